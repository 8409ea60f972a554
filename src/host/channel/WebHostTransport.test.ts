/*
 * Tests the browser transport with hand-made windows in place of real ones: what the module posts
 * is recorded, and each test delivers the parent's messages itself. The first group covers calls,
 * replies and host calls, including messages from a different origin or window. The second group
 * passes configured origins through the environment set-up first, because the transport compares
 * origins as exact strings and depends on the form that set-up gives them.
 */
import { waitFor } from '@testing-library/react-native';
import { AppEnvSetup } from '#/setup/AppEnvSetup';
import { webRig } from '../testing/protocolRigs';
import { CHANNEL_NAME } from './HostTransport';
import { MessageWindow, WebHostTransport, WireMessage } from './WebHostTransport';

const HOST = 'http://host.test';

/** A frame and its parent page, wired like browser windows with postMessage. */
function frames() {
  const listeners: ((e: MessageEvent) => void)[] = [];
  const sentToHost: { message: WireMessage; targetOrigin: string }[] = [];
  const parent: MessageWindow = {
    parent: null,
    // Posted messages are kept and not answered, so a test decides when a reply comes and what it
    // says.
    postMessage: (message, targetOrigin) => sentToHost.push({ message: message as WireMessage, targetOrigin }),
    addEventListener: () => undefined,
  };
  const frame: MessageWindow = {
    parent,
    postMessage: () => undefined,
    addEventListener: (_, l) => listeners.push(l),
  };
  // The event has just the three fields the transport reads. By default it comes from the parent
  // at the right origin, so a test overrides only what it wants to be wrong.
  const deliver = (data: unknown, origin = HOST, source: unknown = parent) =>
    listeners.forEach((l) => l({ data, origin, source } as MessageEvent));
  return { frame, parent, sentToHost, deliver };
}

const reply = (id: string, result: unknown) => ({ channel: CHANNEL_NAME, kind: 'reply', id, ok: true, result });

describe('WebHostTransport', () => {
  it('posts a call to the parent at the host origin and resolves with its reply', async () => {
    const { frame, sentToHost, deliver } = frames();
    const transport = new WebHostTransport(frame, HOST);
    const answer = transport.invoke('initialization');
    // `invoke` posts before it returns, so the message can be read without waiting.
    const sent = sentToHost[0];
    expect(sent.targetOrigin).toBe(HOST);
    expect(sent.message).toMatchObject({ kind: 'call', method: 'initialization', argument: null });
    // The endpoint makes up the id, so the reply must copy it from the recorded call to find the
    // waiting promise.
    deliver(reply((sent.message as { id: string }).id, '{"a":1}'));
    await expect(answer).resolves.toBe('{"a":1}');
  });

  // Each row gets one thing wrong: the first keeps the parent window with a different origin, the
  // second keeps the origin with a different window.
  it.each([
    ['another origin', 'http://evil.test', undefined],
    ['another window', HOST, {}],
  ])('drops replies from %s', async (_, origin, source) => {
    const { frame, parent, sentToHost, deliver } = frames();
    const transport = new WebHostTransport(frame, HOST);
    const answer = transport.invoke('initialization');
    const id = (sentToHost[0].message as { id: string }).id;
    // Had this reply been accepted, it would have settled the call and the one after it would be
    // ignored, so resolving to "real" proves it was dropped.
    deliver(reply(id, 'forged'), origin, source ?? parent);
    deliver(reply(id, 'real'));
    await expect(answer).resolves.toBe('real');
  });

  it('answers each call once', async () => {
    const { frame, sentToHost, deliver } = frames();
    const log = jest.fn();
    const transport = new WebHostTransport(frame, HOST, log);
    const first = transport.invoke('a');
    const id = (sentToHost[0].message as { id: string }).id;
    deliver(reply(id, 'one'));
    // The first reply removed the waiting entry, so this one finds no call to settle and leaves
    // the single log line.
    deliver(reply(id, 'two'));
    await expect(first).resolves.toBe('one');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('turns an error reply into a PlatformError', async () => {
    const { frame, sentToHost, deliver } = frames();
    const answer = new WebHostTransport(frame, HOST).invoke('openDeeplink', '{}');
    const id = (sentToHost[0].message as { id: string }).id;
    // The reply has no details, which is allowed: they are read as null, and code and message pass
    // through to the error.
    deliver({ channel: CHANNEL_NAME, kind: 'reply', id, ok: false, error: { code: 'DEAD', message: 'host down' } });
    await expect(answer).rejects.toMatchObject({ name: 'PlatformException', code: 'DEAD', message: 'host down' });
  });

  // Either gap alone makes the transport's `host` null, so `invoke` rejects at once without
  // posting.
  it.each([
    ['without a parent page', (f: ReturnType<typeof frames>) => ({ ...f.frame, parent: null }), HOST],
    ['without a configured host origin', (f: ReturnType<typeof frames>) => f.frame, ''],
  ])('has no host %s', async (_, win, origin) => {
    const transport = new WebHostTransport(win(frames()), origin);
    await expect(transport.invoke('initialization')).rejects.toMatchObject({ name: 'MissingPluginException' });
  });

  it('hands host calls to the handler, announces readiness and answers the host', async () => {
    const { frame, sentToHost, deliver } = frames();
    const transport = new WebHostTransport(frame, HOST);
    // Rejects for "bad" only, so one handler yields both a successful and a failed reply.
    const handler = jest.fn(async (method: string) => {
      if (method === 'bad') throw new Error('bad payload');
    });
    transport.setCallHandler(handler);
    // "ready" is posted during `setCallHandler`, before any host call is answered, which is why
    // the replies below are compared from the second message on.
    expect(sentToHost[0].message).toEqual({ channel: CHANNEL_NAME, kind: 'ready' });
    deliver({ channel: CHANNEL_NAME, kind: 'call', id: 'h1', method: 'startQEL', argument: '{}' });
    deliver({ channel: CHANNEL_NAME, kind: 'call', id: 'h2', method: 'bad', argument: null });
    deliver({ channel: CHANNEL_NAME, kind: 'call', id: 'h3', method: 'startQEL', argument: '{}' }, 'http://evil.test');
    // A call from the host after it: answered after anything the one from elsewhere set off.
    deliver({ channel: CHANNEL_NAME, kind: 'call', id: 'h4', method: 'startQEL', argument: '{}' });
    await waitFor(() => expect(sentToHost.map((s) => (s.message as { id?: string }).id)).toContain('h4'));
    // Three of the four calls: h3 is dropped by its origin before it reaches the handler.
    expect(handler).toHaveBeenCalledTimes(3);
    // There is no reply to h3, not even an error. For h2 the thrown error's message is passed on
    // under the fixed code "error".
    expect(sentToHost.slice(1).map((s) => s.message)).toEqual([
      { channel: CHANNEL_NAME, kind: 'reply', id: 'h1', ok: true, result: null },
      { channel: CHANNEL_NAME, kind: 'reply', id: 'h2', ok: false, error: { code: 'error', message: 'bad payload' } },
      { channel: CHANNEL_NAME, kind: 'reply', id: 'h4', ok: true, result: null },
    ]);
  });
});

describe('the host origin as configured', () => {
  // Goes through the real environment parser, so these cases test the parsed origin and not the
  // text as written.
  const configured = (value: string) => {
    const env = new AppEnvSetup();
    env.loadText(`HOST_ORIGIN=${value}`);
    return env.hostOrigin;
  };

  // The browser reports the host page's origin as http://host.test; the module must match it.
  it.each(['http://host.test', 'http://host.test/', 'HTTP://Host.Test', 'http://host.test:80'])(
    'written %s, lets the host page talk to the module',
    async (value) => {
      const { transport, host } = webRig(undefined, configured(value));
      // Without a handler the endpoint would answer the call with an error, and `ok` would be
      // false.
      transport.setCallHandler(async () => undefined);
      const id = host.call('startQEL', '{}');
      await waitFor(() => expect(host.replyTo(id)).toMatchObject({ ok: true }));
    },
  );

  it('refused, leaves the module without a host rather than posting anywhere', async () => {
    // Keeps the console quiet while "*" is parsed and the rig is built, and is undone before the
    // checks.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { transport, targetOrigins } = webRig(undefined, configured('*'));
    log.mockRestore();
    // With no usable host, the "ready" this would send is silently skipped, so it does not count
    // as a post below.
    transport.setCallHandler(async () => undefined);
    await expect(transport.invoke('initialization')).rejects.toMatchObject({ name: 'MissingPluginException' });
    // In postMessage "*" means a page of any origin, so the list must stay empty: neither "ready"
    // nor the call may go out.
    expect(targetOrigins).toEqual([]);
  });
});
