/*
 * Runs the rewards step inside the whole module to show that a press of the programme's button
 * belongs to one representative on a shared device. A scripted backend logs what the step reports,
 * while the device store is kept between sign-ins and runs within a test. The step may turn done
 * only when both conditions hold: the last card was seen, and the signed-in representative has
 * pressed. Most checks therefore compare the full list of arrivals, so that an extra or missing
 * report fails the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { ProgressBackend } from '#/content/testing/progressBackend';
import { resetSingletons } from '#/core/singletons';
import { checklistCard, RunningModule, shownStatus, startModuleInHost, STEP_LOAD_TIMEOUT } from '#/features/checklistHome/testing/moduleInHost';

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
// The store outlives a run, so it is emptied before each test; otherwise a press from one test
// would count in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => act(() => resetSingletons()));

const FIRST = 4711;
const SECOND = 4712;
const FLAG = 'kRCtaClickStatus';

/** The rewards step as a representative finds it: in progress, the last card not yet seen. */
const rewardsBackend = () =>
  new ProgressBackend(server, {
    // A step left to do, so that no congratulation covers the checklist.
    checklist: [
      ['welcomeToKiro', 'done'],
      ['kiroRewards', 'inProgress'],
      ['newRepProposition', 'notStarted'],
    ],
    cards: { kiroRewards: ['done', 'notStarted'] },
  });

async function openRewards() {
  fireEvent.press(await checklistCard('kiroRewards'));
  return screen.findByRole('button', { name: 'Learn more' }, STEP_LOAD_TIMEOUT);
}

/** The last card comes to rest as the current one, and is reported. */
async function seeLastCard(backend: ProgressBackend) {
  // The offset lies far beyond two cards, so the carousel settles on the last one whatever the
  // width of the screen.
  await act(() => fireEvent(screen.getByTestId('carousel-pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 10_000, y: 0 } } }));
  await waitFor(() => expect(backend.arrivals).toContain('details kiroRewards2 done'));
}

/** The first representative presses the programme's button, then leaves the step. */
async function firstPresses(): Promise<RunningModule> {
  const backend = rewardsBackend();
  const running = await startModuleInHost(server.url, FIRST);
  fireEvent.press(await openRewards());
  // The representative is recorded before the flag is written, so once the flag is seen the record
  // has been dealt with too.
  await waitFor(async () => expect(await AsyncStorage.getItem(FLAG)).toBe('true'));
  // A press alone reports nothing, because the second card has not been seen yet.
  expect(backend.arrivals).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await checklistCard('kiroRewards');
  return running;
}

describe('the rewards programme’s button, pressed by one representative', () => {
  it('does not count for another one on the same device, who signs in with a newer payload', async () => {
    const running = await firstPresses();
    await running.signIn(SECOND);
    const backend = rewardsBackend();
    await openRewards();
    await seeLastCard(backend);
    // Every card done, but this representative never pressed: the step stays in progress.
    expect(backend.arrivals).toEqual(['details kiroRewards2 done']);

    // The press supplies the missing condition, so the progress report follows at once, without
    // another card being seen.
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    await waitFor(() => expect(backend.arrivals).toEqual(['details kiroRewards2 done', 'progress kiroRewards done']));
    // The second representative is appended and the first one kept, each with the country in front
    // of the number.
    expect(JSON.parse((await AsyncStorage.getItem('kRCtaClickRepresentatives')) ?? '[]')).toEqual(['TR/4711', 'TR/4712']);
  });

  it('still counts for them in a later run', async () => {
    const running = await firstPresses();
    running.stop();
    const backend = rewardsBackend();
    await startModuleInHost(server.url, FIRST);
    // The button is found but not pressed in this run, so the progress report below can come only
    // from the stored press.
    await openRewards();
    await seeLastCard(backend);
    await waitFor(() => expect(backend.arrivals).toEqual(['details kiroRewards2 done', 'progress kiroRewards done']));
  });
});

describe('a store from before presses were kept per representative', () => {
  it('counts its press for whoever is signed in, and only for them from then on', async () => {
    // The flag without a list of representatives is what makes the press count for the first one
    // who opens the step.
    await AsyncStorage.setItem(FLAG, 'true');
    let backend = rewardsBackend();
    const running = await startModuleInHost(server.url, FIRST);
    await openRewards();
    await seeLastCard(backend);
    await waitFor(() => expect(backend.arrivals).toEqual(['details kiroRewards2 done', 'progress kiroRewards done']));
    // The list now exists, so from here on it decides: 4712 is not in it, and the flag alone no
    // longer helps them.
    expect(await AsyncStorage.getItem('kRCtaClickRepresentatives')).toBe('["TR/4711"]');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back on the checklist, reloaded: the step is done now.
    await waitFor(() => expect(shownStatus('kiroRewards')).toBe('DONE'));
    await running.signIn(SECOND);
    backend = rewardsBackend();
    await openRewards();
    await seeLastCard(backend);
    expect(backend.arrivals).toEqual(['details kiroRewards2 done']);
  });
});
