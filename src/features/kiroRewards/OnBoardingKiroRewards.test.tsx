/*
 * Drives the rewards step through its route, and once through the whole app from the checklist,
 * against a scripted server and an in-memory host. Each test scripts the PUT answers it needs,
 * opens the step with openRewards, and then reads the outcome from puts, hostCalls, the stored
 * flag and the current visit. Two facts decide the step's status in these cases: whether all cards
 * are done, and whether the button was pressed now or in an earlier run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MyApp } from '#/app/shell/MyApp';
import { json, ScriptedServer, ScriptStep, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { loadTestEnv } from '#/api/testing/testEnv';
import { StatusForCheckListItems as S } from '#/content/checklist/StatusForCheckListItems';
import { carouselPageJson } from '#/content/testing/carouselBackend';
import { checklistJson } from '#/content/testing/pageJson';
import { resetSingletons } from '#/core/singletons';
import { installHostTransport } from '#/host/hostTransport';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { moduleWithServerAndHost } from '#/features/webPage/testing/moduleWithServerAndHost';
import { renderShell } from '#/features/webPage/testing/renderShell';
import { payload } from '#/host/testing/hostFixtures';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { pushInShell } from '#/features/webPage/testing/webPageEvents';
import { KiroRewardsRepo } from './KiroRewardsRepo';
import KiroRewardsRoute from './kiroRewardsRoute';
import { openFromChecklist } from '#/content/testing/stepVisits';

const prefix = '/api/onboarding/TR-tr';
/**
 * `subStep` takes the report of a single card, `step` that of the whole step.
 */
const paths = { page: `${prefix}/checklist/kiroRewards`, subStep: `${prefix}/progress/details`, step: `${prefix}/progress` };
/**
 * The storage key under which a press of the button outlives a run; its stored value is the text
 * 'true'.
 */
const FLAG = 'kRCtaClickStatus';
const TITLE = 'Rewards programme';

let server: ScriptedServer;
let host: MemoryHostTransport;
scriptedServerPerFile((started) => (server = started));
beforeEach(() => AsyncStorage.clear());
afterEach(() => act(() => resetSingletons()));

// The library's in-memory store; its functions are already mocks that keep their own calls.
const store = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

/**
 * One card for each status given: rewardsPage('done', 'notStarted') has two, the first already
 * done.
 */
const rewardsPage = (...cards: string[]) => json(carouselPageJson('kiroRewards', cards, 'Learn more'));
/**
 * Keeps arrival order and the raw body, as in '/progress
 * {"stepId":"kiroRewards","status":"done"}', so these comparisons also depend on the order of the
 * keys.
 */
const puts = () => server.requests.filter((r) => r.method === 'PUT').map((r) => `${r.path.slice(prefix.length)} ${r.body}`);
const hostCalls = (method: string) => host.calls.filter((call) => call.method === method).map((call) => call.argument);

/** Opened from the checklist, as the home does: the entry tapped, its status remembered. */
async function openRewards(checklistStatus: string, ...pageAnswers: ScriptStep[]) {
  host = await moduleWithServerAndHost(server.url, { analytics: async () => null, openDeeplink: async () => 'ok' }, { insideHost: true });
  // Scripted before the route is pushed, so the answers are ready when the page is asked for;
  // several are used one after another, which the try again test relies on.
  server.answer('GET', paths.page, ...pageAnswers);
  openFromChecklist('kiroRewards', checklistStatus);
  await renderShell();
  return pushInShell(() => <KiroRewardsRoute args={{ title: TITLE, map: undefined, raw: TITLE }} />);
}

describe('the rewards step', () => {
  // Card one is reported first, and the step after it. With one of two cards done the step is only
  // 'inProgress'.
  it('shows its cards under the title, and reports the first one as soon as it is shown', async () => {
    server.answer('PUT', paths.subStep, json(carouselPageJson('kiroRewards', ['done', 'notStarted'])));
    server.answer('PUT', paths.step, json(checklistJson(['kiroRewards', 'inProgress'])));
    await openRewards('notStarted', rewardsPage('notStarted', 'notStarted'));
    expect(await screen.findByRole('button', { name: 'Learn more' })).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()).toEqual([
      '/progress/details {"stepId":"kiroRewards1","status":"done"}',
      '/progress {"stepId":"kiroRewards","status":"inProgress"}',
    ]);
  });

  // Holds the flag back while the page arrives, to show that the cards wait for both. Were they
  // shown early, the first card would report before the earlier press was known.
  it('reads the stored press before the first card can report, so a press of an earlier run counts', async () => {
    await AsyncStorage.setItem(FLAG, 'true');
    // Set only when getItem is called, so it can be used only after the app has begun reading the
    // flag.
    let giveFlag!: () => void;
    // Only the first getItem call is held open, so that read has to be the flag's; any other key
    // would be answered with null.
    store.getItem.mockImplementationOnce((key) => new Promise((resolve) => (giveFlag = () => resolve(key === FLAG ? 'true' : null))));
    server.answer('PUT', paths.subStep, json(carouselPageJson('kiroRewards', ['done', 'done'])));
    server.answer('PUT', paths.step, json(checklistJson(['kiroRewards', 'done'])));
    // The spy still runs the real method and records the promise it returned, which is awaited
    // below.
    const pageLoads = jest.spyOn(KiroRewardsRepo.prototype, 'getKiroRewardsInitial');
    await openRewards('inProgress', rewardsPage('notStarted', 'done'));
    await waitFor(() => expect(pageLoads).toHaveBeenCalledTimes(1));
    // The page has been read and decoded: only the flag is still missing.
    await act(async () => {
      await pageLoads.mock.results[0]!.value;
    });
    // The page is ready by now, so the missing button and the empty list of reports are due to the
    // flag alone.
    expect(screen.queryByRole('button', { name: 'Learn more' })).toBeNull();
    expect(puts()).toEqual([]);

    // Releasing the flag completes the load: the cards appear, and the first one reports itself.
    await act(async () => giveFlag());
    await waitFor(() => expect(puts()).toHaveLength(2));
    // The card report's answer makes both cards done and the stored press counts, so the step goes
    // out as 'done' although nobody pressed the button in this run.
    expect(puts()[1]).toBe('/progress {"stepId":"kiroRewards","status":"done"}');
    pageLoads.mockRestore();
  });

  it('hands the programme to the host, stores the press once, and completes the step once every card is done', async () => {
    server.answer('PUT', paths.step, json(checklistJson(['kiroRewards', 'done'])));
    await openRewards('inProgress', rewardsPage('done', 'done'));
    // Forgets writes made while opening, and keeps the store working, so only the presses are
    // counted.
    store.setItem.mockClear();
    const button = await screen.findByRole('button', { name: 'Learn more' });
    fireEvent.press(button);
    // Pressed again at once, without waiting for the first press to be stored or answered.
    fireEvent.press(button);

    await waitFor(() => expect(S.currentVisit()?.prevStepStatus).toBe('done'));
    expect(hostCalls('openDeeplink')).toEqual(['{"url":"kiro://deeplink/portal"}', '{"url":"kiro://deeplink/portal"}']);
    // Two presses reach the host twice but write the flag once.
    expect(store.setItem.mock.calls.filter(([key]) => key === FLAG)).toEqual([[FLAG, 'true']]);
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    // Each press asks again while the checklist still shows the step in progress.
    expect(puts()).toEqual(['/progress {"stepId":"kiroRewards","status":"done"}', '/progress {"stepId":"kiroRewards","status":"done"}']);
  });

  // The opposite order to the test above: a press with card two still open. It is remembered on
  // the visit and in the store, but no report is sent.
  it('pressed before the cards are done: the press is stored, the step stays in progress', async () => {
    server.answer('PUT', paths.subStep, json(carouselPageJson('kiroRewards', ['done', 'notStarted'])));
    await openRewards('inProgress', rewardsPage('done', 'notStarted'));
    fireEvent.press(await screen.findByRole('button', { name: 'Learn more' }));
    // Waits for the press to be noted on the visit before looking for reports; an empty list
    // checked earlier would prove nothing.
    await waitFor(() => expect(S.currentVisit()?.isRewardsCtaClicked).toBe(true));
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    expect(puts()).toEqual([]);
  });
});

describe('a page that cannot be loaded', () => {
  it('opens the common pop-up; try again loads the page again', async () => {
    // The first load gets a 500 with no body, the second a good page with one finished card.
    await openRewards('notStarted', { status: 500, body: '' }, rewardsPage('done'));
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    expect(screen.getByText('No Data returned', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('button', { name: 'Learn more' })).toBeTruthy();
    // The first load and the one from try again; no further request is made.
    expect(server.requestsTo(paths.page)).toHaveLength(2);
  });

  // Closing the pop-up also closes the route, without a result.
  it('close leaves the step', async () => {
    const { closed } = await openRewards('notStarted', { status: 500, body: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });
});

// Starts the real app instead of pushing the route, because the reload belongs to the checklist
// home that lies under the step.
describe('back on the checklist', () => {
  it('reloads it for a card report that was still on its way when the step closed', async () => {
    loadTestEnv(server.url, { PLATFORM_RUN: 'native' });
    host = new MemoryHostTransport({ analytics: async () => null });
    installHostTransport(host);
    // The channel is configured on the installed transport before the host sends its start
    // message, so the module can receive it.
    await vantrelMethodChannel().configureChannel();
    await host.callModule('startQEL', JSON.stringify(payload()));
    server.answer('GET', `${prefix}/checklist`, json(checklistJson(['kiroRewards', 'notStarted'])));
    server.answer('GET', paths.page, rewardsPage('notStarted', 'done'));
    // The 300 ms delay keeps the card's report open long enough for the step to be left before its
    // answer comes.
    server.answer('PUT', paths.subStep, { ...json(carouselPageJson('kiroRewards', ['done', 'done'])), delayMs: 300 });
    server.answer('PUT', paths.step, json(checklistJson(['kiroRewards', 'inProgress'])));
    render(
      <AppConfigForTests>
        <MyApp />
      </AppConfigForTests>,
    );
    fireEvent.press(await screen.findByRole('button', { name: /Title kiroRewards/ }));
    // The step's code is loaded when first opened, which a busy machine takes a while for.
    await screen.findByRole('button', { name: 'Learn more' }, { timeout: 15_000 });
    // Proves that the report has arrived at the server, not that it was answered; Back is pressed
    // in that gap.
    await waitFor(() => expect(server.requestsTo(paths.subStep)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // The first request is the home's own load, the second the reload after the step closed.
    await waitFor(() => expect(server.requestsTo(`${prefix}/checklist`)).toHaveLength(2));
    // The step's report still follows the card's after the screen is gone. Both cards are done,
    // but the store was cleared and the button not pressed, so the status is 'inProgress' and not
    // 'done'.
    expect(puts()).toEqual([
      '/progress/details {"stepId":"kiroRewards1","status":"done"}',
      '/progress {"stepId":"kiroRewards","status":"inProgress"}',
    ]);
  });
});
