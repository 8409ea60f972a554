/*
 * Tests the stored progress queue and the resending built on it, with `AsyncStorage` as the store
 * and a scripted server as the backend. The first group calls `progressQueue` directly and looks
 * at what stays stored. The second fills the queue, calls `resendPendingProgress`, and then
 * compares the requests the server saw with the reports still waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { json, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { loadTestEnv } from '#/api/testing/testEnv';
import { appEnv } from '#/setup/AppEnvSetup';
import { progressQueue, QueuedProgress } from './progressQueue';
import { resendPendingProgress } from './resendProgress';

/**
 * Has to be the representative that `resendPendingProgress` works out for itself in the second
 * group, where `loaNr` is set to 42; otherwise it would look in another queue.
 */
const REP = 'TR/42';
/**
 * The key the queue is stored under, used to read and plant raw text without going through
 * `progressQueue`.
 */
const KEY = `pendingProgress/${REP}`;
const step = (stepId: string, status: 'inProgress' | 'done'): QueuedProgress => ({ kind: 'step', body: { stepId, status } });
const card = (stepId: string, status: 'inProgress' | 'done'): QueuedProgress => ({ kind: 'subStep', body: { stepId, status } });

beforeEach(() => AsyncStorage.clear());

describe('the progress kept on the device', () => {
  it('keeps reports in the order they were made, one per id and kind, the newest', async () => {
    await progressQueue.add(REP, card('kiroRewards1', 'inProgress'));
    await progressQueue.add(REP, step('kiroRewards', 'inProgress'));
    await progressQueue.add(REP, card('kiroRewards1', 'done'));
    // The newer card report does not take the place of the old one: that one is removed and the
    // new one goes to the end, so the step now comes first.
    expect(await progressQueue.all(REP)).toEqual([step('kiroRewards', 'inProgress'), card('kiroRewards1', 'done')]);
    expect(await progressQueue.all('TR/43')).toEqual([]);
  });

  it('changes made at the same time all land', async () => {
    // Each `add` reads the list and writes it back. Unless they ran one after another, several
    // could read the same empty list and the last write would lose the others.
    await Promise.all(['1', '2', '3', '4'].map((n) => progressQueue.add(REP, card(`newRepProposition${n}`, 'done'))));
    expect((await progressQueue.all(REP)).map((entry) => entry.body.stepId)).toEqual([
      'newRepProposition1',
      'newRepProposition2',
      'newRepProposition3',
      'newRepProposition4',
    ]);
  });

  it('drops a report a newer one replaced, and leaves the key once empty', async () => {
    await progressQueue.add(REP, step('kiroBrochure', 'inProgress'));
    // Same id but another kind, so nothing matches and the step report stays.
    await progressQueue.drop(REP, 'subStep', 'kiroBrochure');
    expect(await progressQueue.all(REP)).toHaveLength(1);
    await progressQueue.drop(REP, 'step', 'kiroBrochure');
    // An emptied queue removes its key instead of storing an empty list.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"kind":"step"}'],
    ['entries of another shape', JSON.stringify([{ kind: 'step', body: { stepId: 'kiroRewards', status: 'finished' } }, 7, step('kiroRewards', 'done')])],
  ])('reads what it can of a store that holds %s', async (_, text) => {
    await AsyncStorage.setItem(KEY, text);
    // Only the third text contains "done". Of its three entries, the first has a status the schema
    // refuses and the second is a number, so one is left.
    const readable = text.includes('"done"') ? [step('kiroRewards', 'done')] : [];
    expect(await progressQueue.all(REP)).toEqual(readable);
  });
});

describe('sending it again', () => {
  let server: ScriptedServer;
  scriptedServerPerFile((started) => (server = started));
  const prefix = '/api/onboarding/TR-tr';

  beforeEach(() => {
    loadTestEnv(server.url);
    appEnv().replaceTokens({ accessToken: 'token', xAccessToken: 'x' });
    appEnv().loaNr = 42;
  });

  it('sends every waiting report once, oldest first, however often it is asked to', async () => {
    server.answer('PUT', `${prefix}/progress/details`, json({}));
    server.answer('PUT', `${prefix}/progress`, json({}));
    await progressQueue.add(REP, card('kiroRewards1', 'done'));
    await progressQueue.add(REP, step('kiroRewards', 'inProgress'));
    // The first call starts a round; the other two get that same promise and ask for one more
    // round, which finds the queue empty. That gives two requests, not six.
    await Promise.all([resendPendingProgress(), resendPendingProgress(), resendPendingProgress()]);
    expect(server.requests.map((r) => `${r.path} ${r.body}`)).toEqual([
      `${prefix}/progress/details {"stepId":"kiroRewards1","status":"done"}`,
      `${prefix}/progress {"stepId":"kiroRewards","status":"inProgress"}`,
    ]);
    expect(await progressQueue.all(REP)).toEqual([]);
  });

  it('stops at the first report the connection still cannot carry, keeping it and the rest', async () => {
    server.answer('PUT', `${prefix}/progress/details`, { drop: true });
    await progressQueue.add(REP, card('kiroRewards1', 'done'));
    await progressQueue.add(REP, step('kiroRewards', 'inProgress'));
    await resendPendingProgress();
    // The step report is never tried: the round ends at the dropped card report, before anything
    // is removed, so the order is kept for the next attempt.
    expect(server.requests).toHaveLength(1);
    expect(await progressQueue.all(REP)).toHaveLength(2);
  });

  it('lets a refused report go and carries on: the backend has answered it', async () => {
    // A 404 with an error body is still an answer, so the report leaves the queue and the step
    // after it is sent.
    server.answer('PUT', `${prefix}/progress/details`, json({ errors: [{ code: 'E', message: 'No' }] }, 404));
    server.answer('PUT', `${prefix}/progress`, json({}));
    await progressQueue.add(REP, card('kiroRewards9', 'done'));
    await progressQueue.add(REP, step('kiroRewards', 'inProgress'));
    await resendPendingProgress();
    expect(server.requests).toHaveLength(2);
    expect(await progressQueue.all(REP)).toEqual([]);
  });

  it('sends nothing before a token is there', async () => {
    // Without an access token the round returns before it reads the queue.
    appEnv().replaceTokens({ accessToken: '' });
    await progressQueue.add(REP, step('kiroRewards', 'inProgress'));
    await resendPendingProgress();
    expect(server.requests).toEqual([]);
  });
});
