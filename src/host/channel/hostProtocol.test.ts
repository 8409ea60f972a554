/*
 * Checks the message protocol between the module and its host by running the same cases over two
 * rigs, one native and one web. Each case builds a fresh rig, drives one side (rig.transport for
 * the module, rig.host for the host) and asserts on what the other side recorded. Messages arrive
 * asynchronously, so a case waits for a reply or a call before it checks that nothing else was
 * delivered or logged.
 */
import { waitFor } from '@testing-library/react-native';
import { nativeRig, ProtocolRig, webRig } from '../testing/protocolRigs';
import { CHANNEL_NAME } from './HostTransport';

const channel = CHANNEL_NAME;
const startQEL = '{"user":{}}';

/** A handler that records the host's calls and refuses a payload named "bad". */
function recordingHandler() {
  // Calls are kept in arrival order, so comparing the whole list also catches a call delivered
  // twice.
  const seen: [string, unknown][] = [];
  const handler = async (method: string, argument: unknown) => {
    seen.push([method, argument]);
    // The call is recorded before this throw; the rejected promise is what the transport has to
    // turn into a failed reply.
    if (argument === 'bad') throw new Error('The payload cannot be read');
  };
  return { seen, handler };
}

/** The module's call as the host saw it, once it arrived. */
async function moduleCall(rig: ProtocolRig, index = 0) {
  // Waiting for a length above index means that index 1 resolves only once two calls have arrived.
  await waitFor(() => expect(rig.host.calls.length).toBeGreaterThan(index));
  return rig.host.calls[index];
}

// One protocol, whatever carries it: every case runs on the phone and in the browser.
describe.each<[string, () => ProtocolRig]>([
  ['over the brownfield toolkit', nativeRig],
  ['over postMessage', webRig],
])('the host protocol %s', (_, makeRig) => {
  it.each([
    ['before the module listens', true],
    ['after the module listens', false],
  ])('delivers "startQEL" sent %s, and answers it once', async (_, early) => {
    const rig = makeRig();
    const { seen, handler } = recordingHandler();
    // In the early case the host calls before any handler is set, so the transport has to hand the
    // call over later, when setCallHandler runs.
    const id = early ? rig.host.call('startQEL', startQEL) : '';
    rig.transport.setCallHandler(handler);
    const callId = early ? id : rig.host.call('startQEL', startQEL);
    await waitFor(() => expect(rig.host.replyTo(callId)).toEqual({ channel, kind: 'reply', id: callId, ok: true, result: null }));
    expect(seen).toEqual([['startQEL', startQEL]]);
    // The module announces itself before it sends its reply, so "ready" must be the first message
    // the host received.
    expect(rig.host.fromModule[0]).toEqual({ channel, kind: 'ready' });
    expect(rig.log).not.toHaveBeenCalled();
  });

  it('fails the host call the module cannot take, with the reason', async () => {
    const rig = makeRig();
    rig.transport.setCallHandler(recordingHandler().handler);
    const id = rig.host.call('startQEL', 'bad');
    // A plain Error has no code of its own, so the reply carries the general code "error" and
    // keeps the message.
    await waitFor(() =>
      expect(rig.host.replyTo(id)).toEqual({ channel, kind: 'reply', id, ok: false, error: { code: 'error', message: 'The payload cannot be read' } }),
    );
  });

  it('sends a call to the host and resolves with its result', async () => {
    const rig = makeRig();
    const answer = rig.transport.invoke('openDeeplink', '{"url":"kiro://deeplink/dashboard"}');
    const call = await moduleCall(rig);
    // The id is chosen by the transport, so the test only requires a text and then answers with
    // that same id.
    expect(call).toEqual({ channel, kind: 'call', id: expect.any(String), method: 'openDeeplink', argument: '{"url":"kiro://deeplink/dashboard"}' });
    rig.host.answer(call.id, 'ok');
    await expect(answer).resolves.toBe('ok');
  });

  it('sends a call without argument as null and rejects with the host error', async () => {
    const rig = makeRig();
    const answer = rig.transport.invoke('initialization');
    const call = await moduleCall(rig);
    // The omitted argument must reach the host as an explicit null, not as a missing key.
    expect(call.argument).toBeNull();
    rig.host.fail(call.id, { code: 'SIGN_IN_FAILED', message: 'no session', details: { retry: false } });
    // The host's code, message and details must all survive the crossing, since callers see the
    // failure only through this rejection.
    await expect(answer).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'SIGN_IN_FAILED',
      message: 'no session',
      details: { retry: false },
    });
  });

  it('matches replies to calls by id when the host answers out of order', async () => {
    const rig = makeRig();
    const first = rig.transport.invoke('getPersonalBrochureURL');
    const second = rig.transport.invoke('getKiroConnectSSOURL');
    const [a, b] = [await moduleCall(rig, 0), await moduleCall(rig, 1)];
    expect(a.id).not.toBe(b.id);
    // The second call is answered while the first is still open. Matching by arrival order would
    // give "connect" to the first call and fail here.
    rig.host.answer(b.id, 'connect');
    await expect(second).resolves.toBe('connect');
    rig.host.answer(a.id, 'brochure');
    await expect(first).resolves.toBe('brochure');
  });

  // Each of these is dropped with one log line; a good reply sent after it shows it was read.
  it.each<[string, (callId: unknown) => Record<string, unknown>, RegExp]>([
    ['a reply to an id no call waits for', () => ({ channel, kind: 'reply', id: 'm999', ok: true, result: 'x' }), /a reply to "m999", which no call is waiting for/],
    ['a reply without ok', (id) => ({ channel, kind: 'reply', id, result: 'x' }), /a reply without an id or ok/],
    ['a reply whose id is not a text', () => ({ channel, kind: 'reply', id: 7, ok: true, result: 'x' }), /a reply without an id or ok/],
    ['a call without an id', () => ({ channel, kind: 'call', method: 'startQEL', argument: startQEL }), /a call without an id or method/],
    ['a message of no known kind', () => ({ channel, kind: 'answer', id: 'x' }), /a message of no known kind/],
    ['a "ready" from the host', () => ({ channel, kind: 'ready' }), /only the module sends/],
  ])('ignores %s and logs it once', async (_, bad, line) => {
    const rig = makeRig();
    const { seen, handler } = recordingHandler();
    rig.transport.setCallHandler(handler);
    const answer = rig.transport.invoke('initialization');
    const call = await moduleCall(rig);
    // The bad message goes out before the good reply. In the "without ok" row it carries the id of
    // the open call, so the case also shows that such a reply does not settle it.
    rig.host.sendRaw(bad(call.id));
    rig.host.answer(call.id, 'real');
    await expect(answer).resolves.toBe('real');
    // Comparing the full list of log calls proves there was exactly one line, with a single
    // argument.
    expect(rig.log.mock.calls).toEqual([[expect.stringMatching(line)]]);
    // The log line may name the problem but must not repeat the message's content, such as the
    // result "x" or the payload text.
    expect(rig.log.mock.calls[0][0]).not.toMatch(/"x"|startQEL|user/);
    expect(seen).toEqual([]);
    // A malformed call gets no reply either; without an id there would be nothing to address one
    // to.
    expect(rig.host.fromModule.filter((m) => m.kind === 'reply')).toEqual([]);
  });

  it('keeps the first of two replies to one call and logs the second once', async () => {
    const rig = makeRig();
    const answer = rig.transport.invoke('initialization');
    const call = await moduleCall(rig);
    rig.host.answer(call.id, 'one');
    // The first reply has already closed the call, so this one finds no waiting entry, just like a
    // reply to an unknown id.
    rig.host.answer(call.id, 'two');
    await expect(answer).resolves.toBe('one');
    // The promise can resolve before the second reply is read, so the log needs its own wait.
    await waitFor(() => expect(rig.log).toHaveBeenCalledTimes(1));
    expect(rig.log.mock.calls[0][0]).toMatch(/which no call is waiting for/);
  });

  it.each([
    ['without the channel', { kind: 'call', id: 'h9', method: 'startQEL', argument: startQEL }],
    ['of another channel', { channel: 'com.example/other', kind: 'reply', id: 'm1', ok: true, result: 'x' }],
  ])('passes over messages %s without a word', async (_, foreign) => {
    const rig = makeRig();
    const { seen, handler } = recordingHandler();
    rig.transport.setCallHandler(handler);
    rig.host.sendRaw(foreign);
    // A valid call sent after the foreign message marks the point where that message has been
    // passed over, so the checks below are not made too early.
    const id = rig.host.call('startQEL', startQEL);
    await waitFor(() => expect(rig.host.replyTo(id)).toBeDefined());
    expect(seen).toEqual([['startQEL', startQEL]]);
    expect(rig.log).not.toHaveBeenCalled();
  });
});
