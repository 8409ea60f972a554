import { resetSingletons } from '#/core/singletons';
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { appEnv } from '#/setup/AppEnvSetup';
import { installHostTransport } from '../hostTransport';
import { MemoryHostTransport } from '../MemoryHostTransport';
import { payload } from '../testing/hostFixtures';
import { FakeNativeHost } from '../testing/FakeNativeHost';
import { vantrelMethodChannel } from '../VantrelMethodChannel';
import { HostTransport } from './HostTransport';
import { NativeHostTransport } from './NativeHostTransport';

const startQEL = JSON.stringify(payload({ pageTitle: 'From the host' }));

/** Start-up from the channel on: the decision flow is made, then the channel opens. */
async function startModule(transport: HostTransport): Promise<void> {
  resetSingletons();
  appEnv().loadText('PLATFORM_RUN=native');
  installHostTransport(transport);
  decisionFlowBloc();
  await vantrelMethodChannel().configureChannel();
}

const shownPageTitle = () => {
  const state = decisionFlowBloc().state;
  return state.tag === 'KiroLoaded' ? state.response.pageTitle : state.tag;
};

describe('the host handing over "startQEL" on a phone', () => {
  it.each([
    ['before the module listens', true],
    ['after the module listens', false],
  ])('sent %s, it reaches the decision flow and the host call completes', async (_, early) => {
    const host = new FakeNativeHost();
    const transport = new NativeHostTransport({ native: host.module, emitterFor: host.emitterFor, log: jest.fn() });
    if (early) host.call('startQEL', startQEL);
    await startModule(transport);
    if (!early) host.call('startQEL', startQEL);
    await new Promise((r) => setTimeout(r, 0));
    expect(shownPageTitle()).toBe('From the host');
    expect(host.dropped).toEqual([]);
    expect(host.completed).toEqual([{ callId: 'c1', errorMessage: null }]);
  });

  it('shows why a host that does not hold its calls back loses an early one', async () => {
    const host = new FakeNativeHost({ holdsBack: false });
    const transport = new NativeHostTransport({ native: host.module, emitterFor: host.emitterFor, log: jest.fn() });
    host.call('startQEL', startQEL);
    await startModule(transport);
    expect(host.dropped).toEqual(['startQEL']);
    expect(shownPageTitle()).toBe('KiroInitial');
  });

  it('says once, clearly, that a host without moduleReady() loses early calls', async () => {
    const host = new FakeNativeHost({ holdsBack: true, hasModuleReady: false });
    const log = jest.fn();
    await startModule(new NativeHostTransport({ native: host.module, emitterFor: host.emitterFor, log }));
    expect(log.mock.calls).toEqual([[expect.stringContaining('has no moduleReady()')]]);
  });

  it('logs a missing native module once, however often the module calls the host', async () => {
    const log = jest.fn();
    const transport = new NativeHostTransport({ native: undefined, log });
    await startModule(transport);
    await expect(transport.invoke('analytics', '{}')).rejects.toThrow('No implementation found for method analytics');
    await expect(transport.invoke('initialization')).rejects.toThrow();
    expect(log.mock.calls).toEqual([[expect.stringContaining('no native module VantrelOnboardingChannel')]]);
  });

  it('fails the host call when the payload is refused, with the reason', async () => {
    const host = new FakeNativeHost();
    await startModule(new NativeHostTransport({ native: host.module, emitterFor: host.emitterFor, log: jest.fn() }));
    host.call('startQEL', '{"user":{}}');
    await new Promise((r) => setTimeout(r, 0));
    expect(host.completed).toEqual([{ callId: 'c1', errorMessage: expect.any(String) }]);
    expect(host.completed[0].errorMessage).not.toBe('');
  });
});

describe('the in-memory host', () => {
  it('holds a call made before the module listens, as a real host does', async () => {
    const host = new MemoryHostTransport();
    const delivered = host.callModule('startQEL', startQEL);
    await startModule(host);
    await delivered;
    expect(shownPageTitle()).toBe('From the host');
  });
});
