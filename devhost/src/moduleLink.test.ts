/*
 * Drives a ModuleLink with hand-written module messages and checks what it posts back and what it
 * shows. The link runs on the in-memory host from testHost, and posting just appends to an array,
 * so no frame or window is needed. Between them the cases follow startQEL from queueing through
 * sending to rejection, and one call in the other direction.
 */
import { CHANNEL } from './hostMethods';
import { ModuleLink } from './moduleLink';
import { testHost } from './testHost';
import type { OutgoingMessage } from './wireMessages';

/**
 * The spread hands out the backend and view that the link's host uses, so a test can make sign-in
 * fail or read the statuses. The auto-send choice is fixed for the link's lifetime.
 */
function testLink(autoSend = false) {
  const parts = testHost();
  const posted: OutgoingMessage[] = [];
  const link = new ModuleLink(parts.host, parts.view, (message) => posted.push(message), () => autoSend);
  return { ...parts, link, posted };
}

const ready = { channel: CHANNEL, kind: 'ready' };
const startQelCalls = (posted: OutgoingMessage[]) => posted.filter((m) => m.kind === 'call' && m.method === 'startQEL');

describe('ModuleLink', () => {
  it('holds a startQEL asked for before the module is ready and sends it once on ready', async () => {
    const { link, posted, view } = testLink();
    await link.sendStartQel();
    expect(posted).toEqual([]);
    expect(view.statuses).toEqual(['startQEL queued until the module is ready']);

    await link.receive(ready);
    // The second ready must not send again: the first one cleared the queued request, and
    // auto-send is off here.
    await link.receive(ready);
    expect(startQelCalls(posted)).toHaveLength(1);
    expect(view.statuses).toEqual(['startQEL queued until the module is ready', 'Module ready', 'startQEL sent', 'Module ready']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with auto-send %s sends %i startQEL on ready', async (autoSend, count) => {
    const { link, posted } = testLink(autoSend);
    await link.receive(ready);
    expect(startQelCalls(posted)).toHaveLength(count);
  });

  it('sends the payload as a JSON text in a call envelope', async () => {
    const { link, posted } = testLink(true);
    await link.receive(ready);
    const [message] = posted;
    expect(message).toMatchObject({ channel: CHANNEL, kind: 'call', method: 'startQEL', id: expect.any(String) });
    // The argument is parsed back because it travels as text. The number 5000001 belongs to the
    // first seed representative, whom testHost selects.
    expect(message.kind === 'call' && JSON.parse(message.argument ?? '')).toMatchObject({ user: { loaNr: 5000001 } });
  });

  it('answers a call from the module with one reply under the same id', async () => {
    const { link, posted } = testLink();
    await link.receive({ channel: CHANNEL, kind: 'call', id: 'm7', method: 'analytics', argument: '{"action":"share","params":{}}' });
    // Comparing the whole array also proves that no second message was posted.
    expect(posted).toEqual([{ channel: CHANNEL, kind: 'reply', id: 'm7', ok: true, result: null }]);
  });

  it('shows the module rejecting startQEL, and ignores replies it did not ask for', async () => {
    const { link, posted, view } = testLink(true);
    await link.receive(ready);
    // The link makes up the id itself, so the test has to read it from the posted call before it
    // can answer.
    const id = posted[0].id;
    const reject = { channel: CHANNEL, kind: 'reply', ok: false, error: { code: 'error', message: 'Invalid initialization payload' } };
    // The id h999 was never sent, and the third reply repeats an id already settled. Both are
    // dropped, which leaves exactly one rejection status.
    await link.receive({ ...reject, id: 'h999' });
    await link.receive({ ...reject, id });
    await link.receive({ ...reject, id });
    expect(view.statuses.filter((s) => s.startsWith('startQEL rejected'))).toEqual(['startQEL rejected: Invalid initialization payload']);
    // The rejection overwrites the pending entry under the same log key, so the last entry is the
    // call itself with its outcome changed.
    expect([...view.log.values()].at(-1)).toMatchObject({ method: 'startQEL', outcome: 'error' });
  });

  it('does not send startQEL when the sign-in fails, and says why', async () => {
    const { link, posted, view, backend } = testLink(true);
    // Set before ready arrives, because handling ready is what triggers the sign-in. The HTTP 500
    // in the status comes from the memory backend's error text.
    backend.failSignIn = true;
    await link.receive(ready);
    expect(posted).toEqual([]);
    expect(view.statuses.at(-1)).toMatch(/^startQEL not sent: .*HTTP 500/);
  });
});
