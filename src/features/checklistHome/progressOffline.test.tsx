/*
 * These tests run the whole module against a scripted backend and check what becomes of step
 * reports that could not be delivered. Two switches play the lost connection: `backend.connected`
 * decides whether requests reach the backend, and `changeNetwork` sets what the native network
 * module tells the app. Undelivered reports are read back from AsyncStorage under one key per
 * representative, while `backend.arrivals` shows what got through and in which order. A later
 * start finds its reports through that storage alone, because stopping a run resets the
 * singletons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureLog, CapturedLog } from '#/api/testing/captureLog';
import { json, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { ProgressBackend, ProgressBackendOptions } from '#/content/testing/progressBackend';
import { resetSingletons } from '#/core/singletons';
import { changeNetwork, offline, online } from '#/setup/internet/testing/nativeNetworkModule';
import { appLocalizations } from '#/texts/deviceLocalizations';
import { checklistCard, shownStatus, startModuleInHost, STEP_LOAD_TIMEOUT } from './testing/moduleInHost';

let server: ScriptedServer;
let log: CapturedLog;
scriptedServerPerFile((started) => (server = started));
// Network state and storage outlive a test, so both are set back before the next one starts; a
// queue left behind would be counted by `kept`.
beforeEach(async () => {
  changeNetwork(online);
  await AsyncStorage.clear();
  log = captureLog();
});
afterEach(async () => {
  log.restore();
  // Module-level singletons would otherwise carry their state into the next test of this file.
  await act(() => resetSingletons());
});

const REP = 4711;
const OTHER_REP = 4712;
const rewards: ProgressBackendOptions = {
  checklist: [
    ['welcomeToKiro', 'done'],
    ['kiroRewards', 'notStarted'],
    ['newRepProposition', 'notStarted'],
  ],
  cards: { kiroRewards: ['notStarted', 'notStarted'], newRepProposition: ['notStarted', 'notStarted'] },
};

/** What the device keeps for a representative, as stored. */
const kept = async (loaNr = REP) => JSON.parse((await AsyncStorage.getItem(`pendingProgress/TR/${loaNr}`)) ?? '[]') as unknown[];
/**
 * Builds an entry in the exact stored shape, so `toEqual` also fails on an extra or missing field.
 */
const queued = (kind: 'step' | 'subStep', stepId: string, status: string) => ({ kind, body: { stepId, status } });
const resends = () => log.lines.filter((line) => line.startsWith('Sending progress again'));

/** The phone loses its connection; the rewards step is opened and its first card seen. */
async function seeFirstRewardsCardOffline(backend: ProgressBackend) {
  // The card comes from the checklist, so the home must have loaded before the caller cuts the
  // connection.
  fireEvent.press(await checklistCard('kiroRewards'));
  await screen.findByRole('button', { name: 'Learn more' }, STEP_LOAD_TIMEOUT);
  // Two entries are expected from one seen card: the report of the card itself and that of its
  // step. Storage is written asynchronously, hence the repeated reading.
  await waitFor(async () => expect(await kept()).toHaveLength(2));
  expect(backend.arrivals).toEqual([]);
}

/** A first run in which the card was seen offline, closed before the connection returned. */
async function closedWithProgressKept(): Promise<ProgressBackend> {
  const backend = new ProgressBackend(server, rewards);
  const first = await startModuleInHost(server.url, REP);
  // Waits for the loaded home; cutting the connection earlier would leave no card to open.
  await checklistCard('kiroRewards');
  backend.connected = false;
  await seeFirstRewardsCardOffline(backend);
  // Stopping before the connection is restored keeps the first run from sending its own queue, so
  // the two entries are still stored for the next start.
  first.stop();
  backend.connected = true;
  return backend;
}

describe('progress made without a connection', () => {
  it('is kept on the device, in order, and sent once when the connection returns', async () => {
    const backend = new ProgressBackend(server, rewards);
    await startModuleInHost(server.url, REP);
    await checklistCard('kiroRewards');
    backend.connected = false;
    changeNetwork(offline);

    await seeFirstRewardsCardOffline(backend);
    // The card counts for the step although its report is still to be sent: the step goes too.
    expect(await kept()).toEqual([queued('subStep', 'kiroRewards1', 'done'), queued('step', 'kiroRewards', 'inProgress')]);
    // Nothing new on screen: no pop-up, no snack bar.
    expect(screen.queryByText('There is an internal error.')).toBeNull();
    expect(screen.queryByText(appLocalizations().markCompletedError)).toBeNull();

    backend.connected = true;
    await act(async () => changeNetwork(online));
    // The card's report has to arrive before the step's, the same order in which they were stored.
    await waitFor(() => expect(backend.arrivals).toEqual(['details kiroRewards1 done', 'progress kiroRewards inProgress']));
    expect(await kept()).toEqual([]);
    expect(resends()).toEqual(['Sending progress again: kiroRewards1', 'Sending progress again: kiroRewards']);
    expect([backend.subSteps.get('kiroRewards1'), backend.steps.get('kiroRewards')]).toEqual(['done', 'inProgress']);

    // The network reports itself again: nothing is left to send twice.
    await act(async () => changeNetwork(online));
    // Going back to the checklist shows that the resent status reaches the home, and gives a
    // wrongly repeated report time to arrive before the count below.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shownStatus('kiroRewards')).toBe('INPROGRESS'));
    expect(backend.arrivals).toHaveLength(2);
  });

  it('is sent at the next start, once a token is there; the checklist then shows it', async () => {
    const backend = await closedWithProgressKept();
    await startModuleInHost(server.url, REP);
    // No network change is signalled in this test: the start with its sign-in is what sets off the
    // sending.
    await waitFor(() => expect(backend.arrivals).toEqual(['details kiroRewards1 done', 'progress kiroRewards inProgress']));
    expect(await kept()).toEqual([]);
    await waitFor(() => expect(shownStatus('kiroRewards')).toBe('INPROGRESS'));
  });

  it('belongs to the representative who made it: another one signed in sends none of it', async () => {
    const backend = await closedWithProgressKept();
    const tokensOfReports = (() => {
      // The count is taken once, right here, while the returned function slices anew at each call.
      // Requests of the first run are thereby left out, and only PUTs made from now on yield their
      // tokens.
      const from = server.requests.length;
      return () => server.requests.slice(from).filter((r) => r.method === 'PUT').map((r) => r.headers.authorization);
    })();

    const other = await startModuleInHost(server.url, OTHER_REP);
    await checklistCard('kiroRewards');
    // A network change is what sends a queue in the first test, so here it gives the entries of
    // 4711 their chance to leave under the wrong account.
    await act(async () => changeNetwork(online));
    expect(backend.arrivals).toEqual([]);
    expect(await kept(REP)).toHaveLength(2);
    expect(tokensOfReports()).toEqual([]);

    // The host signs the representative who made it in again: it goes, under their own token.
    await other.signIn(REP);
    // The host payload for 4711 carries the token "acc-4711", which gives the header "Bearer
    // acc-4711" for both the card and the step report.
    await waitFor(() => expect(backend.arrivals).toHaveLength(2));
    expect(tokensOfReports()).toEqual(['Bearer acc-4711', 'Bearer acc-4711']);
  });

  it('is not kept when the backend answered it with a refusal: that is its answer', async () => {
    const backend = new ProgressBackend(server, rewards);
    // A 500 with a body is still an answer from the backend, unlike a request that never got
    // through, and so must not be queued.
    server.answer('PUT', backend.path('progress/details'), json({ errors: [{ code: 'E', message: 'No' }] }, 500));
    await startModuleInHost(server.url, REP);
    fireEvent.press(await checklistCard('kiroRewards'));
    await screen.findByRole('button', { name: 'Learn more' }, STEP_LOAD_TIMEOUT);
    await waitFor(() => expect(server.requestsTo(backend.path('progress/details'))).toHaveLength(1));
    // Would set off a resend if the refused report had been stored after all.
    await act(async () => changeNetwork(online));
    expect(await kept()).toEqual([]);
    // A refused card counts for nothing: no step report follows it.
    expect(server.requestsTo(backend.path('progress'))).toEqual([]);
  });
});

describe('a press of the user’s own without a connection', () => {
  it('shows its snack bar, keeps the page, and is not kept for later', async () => {
    // Both cards are already done and the step is in progress, so the button press is the one
    // report under test. The spread's `checklist` and `cards` are both replaced here.
    const backend = new ProgressBackend(server, { ...rewards, cards: { newRepProposition: ['done', 'done'] }, checklist: [['newRepProposition', 'inProgress'], ['kiroRewards', 'notStarted']] });
    await startModuleInHost(server.url, REP);
    fireEvent.press(await checklistCard('newRepProposition'));
    await screen.findByRole('button', { name: 'Mark as done' }, STEP_LOAD_TIMEOUT);
    backend.connected = false;
    fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
    expect(await screen.findByText(appLocalizations().markCompletedError, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mark as done' })).toBeTruthy();
    // Empty storage means a later start cannot mark the step done behind the user's back; the
    // button is still there for another try.
    expect(await kept()).toEqual([]);
  });
});
