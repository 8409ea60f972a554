/*
 * Mounts the whole app against a scripted server and an in-memory host, then sends "startQEL" a
 * second time and checks which screens survive. Each test starts from `moduleShowingAStep`, which
 * leaves the home with one pushed screen above it, and varies only the payload's overrides.
 * `server` and `host` are shared by the file; `host` is assigned inside `moduleShowingAStep`, so
 * `startQEL` can only be called after that.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { resetSingletons } from '#/core/singletons';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { moduleWithServerAndHost } from '#/features/webPage/testing/moduleWithServerAndHost';
import { payload } from '#/host/testing/hostFixtures';
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { navigationRef, navigator } from '#/navigation/navigator';
import { MyApp } from './MyApp';

let server: ScriptedServer;
let host: MemoryHostTransport;
scriptedServerPerFile((started) => (server = started));
beforeEach(() => AsyncStorage.clear());
afterEach(() => act(() => resetSingletons()));

/**
 * Reads 0 while the navigator has no root state yet, 1 for the home alone and 2 with the step
 * pushed over it.
 */
const depth = () => navigationRef.getRootState()?.routes.length ?? 0;
const startQEL = (overrides: Record<string, unknown> = {}) =>
  act(async () => host.callModule('startQEL', JSON.stringify(payload(overrides))));

async function moduleShowingAStep() {
  host = await moduleWithServerAndHost(server.url, { analytics: async () => null }, { insideHost: true });
  decisionFlowBloc();
  await startQEL();
  render(
    <AppConfigForTests>
      <MyApp />
    </AppConfigForTests>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    void navigator.pushScreen(() => <Text>A step of the onboarding</Text>);
  });
  // The screen may count as hidden to the test library, so hidden elements are searched too; the
  // absence checks below do the same, or a screen merely covered would pass as closed.
  await screen.findByText('A step of the onboarding', { includeHiddenElements: true });
}

describe('a second "startQEL"', () => {
  it('with another journey replaces what is shown with that journey’s first screen', async () => {
    await moduleShowingAStep();
    await startQEL({ qelFlow: 'getCredit', pageTitle: 'Apply for credit' });
    await waitFor(() => expect(depth()).toBe(1));
    expect(screen.queryByText('A step of the onboarding', { includeHiddenElements: true })).toBeNull();
    expect(await screen.findByText('Apply for credit', { includeHiddenElements: true })).toBeTruthy();
  });

  it("for another representative closes the last one's screens and loads the checklist afresh", async () => {
    await moduleShowingAStep();
    const checklistLoads = () => server.requests.filter((r) => r.path.endsWith('/checklist')).length;
    // The first load has to be counted before the second payload goes out; otherwise a count of 2
    // later could not be put down to the change of representative.
    await waitFor(() => expect(checklistLoads()).toBe(1));
    await startQEL({ user: { ...payload().user, loaNr: 5000042 } });
    await waitFor(() => expect(depth()).toBe(1));
    expect(screen.queryByText('A step of the onboarding', { includeHiddenElements: true })).toBeNull();
    await waitFor(() => expect(checklistLoads()).toBe(2));
  });

  it('for the same journey (fresh tokens) leaves the screens as they are', async () => {
    await moduleShowingAStep();
    await startQEL({ authorisation: { accessToken: 'acc-2', refreshToken: 'ref-2' } });
    // Read without waiting, because 2 is also the depth before the payload: a `waitFor` would pass
    // at once and prove nothing more.
    expect(depth()).toBe(2);
    expect(screen.getByText('A step of the onboarding', { includeHiddenElements: true })).toBeTruthy();
  });
});
