/*
 * Drives the phone transport against a simulated toolkit and host, from start-up through to the
 * page title in the decision flow's state. The cases cover a payload sent before or after the
 * module listens, one that is refused, a repeated set-up and a host without the toolkit.
 * `startModule` resets the shared instances, so it must run before a test reads the flow's state.
 * The last case repeats the early payload with the in-memory host.
 */
import { waitFor } from '@testing-library/react-native';
import { resetSingletons } from '#/core/singletons';
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { appEnv } from '#/setup/AppEnvSetup';
import { installHostTransport } from '../hostTransport';
import { MemoryHostTransport } from '../testing/MemoryHostTransport';
import { payload } from '../testing/hostFixtures';
import { nativeRig } from '../testing/protocolRigs';
import { vantrelMethodChannel } from '../VantrelMethodChannel';
import { CHANNEL_NAME, HostTransport } from './HostTransport';
import { NativeHostTransport } from './NativeHostTransport';

const startQEL = JSON.stringify(payload({ pageTitle: 'From the host' }));

/** Start-up from the channel on: the decision flow is made, then the channel opens. */
async function startModule(transport: HostTransport): Promise<void> {
  // Comes first, so that the flow and channel used below are not left over from an earlier test.
  resetSingletons();
  appEnv().loadText('PLATFORM_RUN=native');
  installHostTransport(transport);
  // Called only to create the flow: a "startQEL" the host has held can arrive as soon as the
  // channel opens on the next line.
  decisionFlowBloc();
  await vantrelMethodChannel().configureChannel();
}

const shownPageTitle = () => {
  const state = decisionFlowBloc().state;
  // Falling back to the tag makes a failed check show which state the flow was in.
  return state.tag === 'KiroLoaded' ? state.response.pageTitle : state.tag;
};

describe('the host handing over "startQEL" on a phone', () => {
  it.each([
    ['before the module listens', true],
    ['after the module listens', false],
  ])('sent %s, it reaches the decision flow and the host call completes', async (_, early) => {
    const { transport, host, toolkit } = nativeRig();
    // The early call is made before any listener exists. The empty text in the other case is never
    // used as an id, since the call made after start-up supplies it.
    const sent = early ? host.call('startQEL', startQEL) : '';
    await startModule(transport);
    const id = early ? sent : host.call('startQEL', startQEL);
    // The reply goes out only after the handler's promise settles, so it has to be waited for; by
    // then the flow has the payload.
    await waitFor(() => expect(host.replyTo(id)).toMatchObject({ ok: true, result: null }));
    expect(shownPageTitle()).toBe('From the host');
    // An empty list shows that the early call was held back until "ready" and not sent to a
    // toolkit with no listener.
    expect(toolkit.dropped).toEqual([]);
  });

  it('shows why a host must hold its calls until "ready": the toolkit drops an early one', async () => {
    const { transport, host, toolkit } = nativeRig({ holdsBack: false });
    host.call('startQEL', startQEL);
    await startModule(transport);
    expect(toolkit.dropped).toEqual([expect.objectContaining({ channel: CHANNEL_NAME, method: 'startQEL' })]);
    expect(shownPageTitle()).toBe('KiroInitial');
  });

  it('fails the host call when the payload is refused, with the reason', async () => {
    const { transport, host } = nativeRig();
    await startModule(transport);
    // Readable JSON but not an acceptable payload: the handler rejects, and the endpoint turns
    // that into a reply with `ok: false` and the code "error".
    const id = host.call('startQEL', '{"user":{}}');
    await waitFor(() => expect(host.replyTo(id)).toMatchObject({ ok: false, error: { code: 'error' } }));
    // Only checked for being non-empty, so the wording of the reason may change.
    expect((host.replyTo(id)?.error as { message: string }).message).not.toBe('');
    expect(shownPageTitle()).toBe('KiroInitial');
  });

  it('keeps one listener when the channel is set up again, and says "ready" again', async () => {
    const { transport, host, toolkit } = nativeRig();
    await startModule(transport);
    // The second set-up reuses the existing subscription but posts "ready" once more, hence one
    // listener and two readies.
    transport.setCallHandler(async () => undefined);
    expect(toolkit.jsListenerCount).toBe(1);
    expect(host.readies).toBe(2);
  });

  it('logs a host built without the toolkit once, however often the module calls the host', async () => {
    const log = jest.fn();
    // An explicit undefined still triggers the constructor's default, so the native module is
    // looked up here as well and not found.
    const transport = new NativeHostTransport({ toolkit: undefined, log });
    await startModule(transport);
    await expect(transport.invoke('analytics', '{}')).rejects.toThrow('No implementation found for method analytics');
    await expect(transport.invoke('initialization')).rejects.toMatchObject({ name: 'MissingPluginException' });
    // Both calls above report the missing toolkit, but the transport's flag lets only its first
    // report through.
    expect(log.mock.calls).toEqual([[expect.stringContaining('no native module ExpoBrownfieldModule')]]);
  });

  it('starts in a host built without the toolkit, where requiring its module outright would throw', async () => {
    const log = jest.fn();
    await expect(new NativeHostTransport({ log }).invoke('initialization')).rejects.toMatchObject({ name: 'MissingPluginException' });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('ExpoBrownfieldModule'));
  });
});

describe('the in-memory host', () => {
  it('holds a call made before the module listens, as a real host does', async () => {
    const host = new MemoryHostTransport();
    // Not awaited yet: the call can finish only once the module listens, so waiting here would
    // keep `startModule` from ever running.
    const delivered = host.callModule('startQEL', startQEL);
    await startModule(host);
    await delivered;
    expect(shownPageTitle()).toBe('From the host');
  });
});
