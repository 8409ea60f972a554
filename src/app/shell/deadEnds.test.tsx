import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { json, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { ChecklistRepo } from '#/content/checklist/ChecklistRepo';
import { checklistJson } from '#/content/testing/pageJson';
import { resetSingletons } from '#/core/singletons';
import { welcomePageJson } from '#/features/welcomeToKiro/testing/welcomePageJson';
import { HostMethodImpl, MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { moduleWithServerAndHost } from '#/features/webPage/testing/moduleWithServerAndHost';
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { payload } from '#/host/testing/hostFixtures';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { navigator } from '#/navigation/navigator';
import { useOwnRoute } from '#/navigation/ownRoute';
import { MyApp } from './MyApp';

jest.mock('expo-localization', () => {
  const english = () => [{ languageTag: 'en-US', languageCode: 'en' }];
  return { getLocales: english, useLocales: english };
});

// The welcome card's players are stand-ins: no video library runs in Jest.
jest.mock('#/ui/video/player/defaultVideoPlayerFactory', () => {
  const { fakePlayerFactory } = jest.requireActual<typeof import('#/ui/video/player/testing/FakeVideoPlayer')>(
    '#/ui/video/player/testing/FakeVideoPlayer',
  );
  return { createDefaultVideoPlayer: fakePlayerFactory().create };
});

const prefix = '/api/onboarding/TR-tr';
const CHECKLIST = `${prefix}/checklist`;
const LOGIN = '/ags/login';
const PORTAL = 'getKiroConnectSSOURL';
const down = { status: 500, body: '' };
const loginRefused = { status: 401, body: 'Invalid credentials' };
const signedIn = json({ profile: { loaNr: 1 } }, 200, { 'x-access-token': 'secret-x' });

let server: ScriptedServer;
let host: MemoryHostTransport;
scriptedServerPerFile((started) => (server = started));
beforeEach(() => AsyncStorage.clear());
afterEach(() => act(() => resetSingletons()));

/** The module as start-up leaves it: standalone (signs in by itself) or inside the host. */
async function startModule(mode: 'standalone' | 'hosted', hostMethods: Partial<Record<string, HostMethodImpl>> = {}) {
  host = await moduleWithServerAndHost(
    server.url,
    { openDeeplink: async () => 'ok', analytics: async () => null, ...hostMethods },
    { insideHost: mode === 'hosted' },
  );
  decisionFlowBloc();
  if (mode === 'standalone') {
    vantrelMethodChannel().env.notFirstRun = true;
    server.answer('GET', '/api/auth/jwt', json({ accessToken: 'secret-a', refreshToken: 'secret-r' }));
  } else {
    await host.callModule('startQEL', JSON.stringify(payload()));
  }
  render(
    <AppConfigForTests>
      <MyApp />
    </AppConfigForTests>,
  );
}

async function open(screenOf: () => ReactNode) {
  await act(async () => {
    void navigator.pushScreen(screenOf);
  });
}

const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
const popUp = () => screen.findByText(/There is an internal error\.|We couldn't load the page/);

interface RetryCase {
  readonly name: string;
  /** Starts the screen with two failures scripted before a success. */
  readonly start: () => Promise<void>;
  /** What the screen shows once the third attempt succeeds. */
  readonly page: () => Promise<unknown>;
  readonly attempts: () => number;
}

const retryCases: RetryCase[] = [
  {
    name: 'start-up signing in by itself',
    start: async () => {
      server.answer('PUT', LOGIN, loginRefused, loginRefused, signedIn);
      server.answer('GET', CHECKLIST, json(checklistJson(['kiroDevelops', 'done'])));
      await startModule('standalone');
    },
    page: () => screen.findByRole('button', { name: /Title kiroDevelops/ }),
    attempts: () => server.requestsTo(LOGIN).length,
  },
  {
    name: 'the checklist home',
    start: async () => {
      server.answer('GET', CHECKLIST, down, down, json(checklistJson(['kiroDevelops', 'done'])));
      await startModule('hosted');
    },
    page: () => screen.findByRole('button', { name: /Title kiroDevelops/ }),
    attempts: () => server.requestsTo(CHECKLIST).length,
  },
  {
    name: 'the welcome step',
    start: async () => {
      server.answer('GET', `${prefix}/checklist/welcomeToKiro`, down, down, json(welcomePageJson('notStarted')));
      server.answer('GET', CHECKLIST, json(checklistJson(['welcomeToKiro', 'notStarted'])));
      await startModule('hosted');
      await screen.findByRole('button', { name: /Title welcomeToKiro/ });
      await act(async () => {
        void navigator.push('welcomeToKiro', 'Welcome');
      });
    },
    page: () => screen.findByText('Welcome aboard!'),
    attempts: () => server.requestsTo(`${prefix}/checklist/welcomeToKiro`).length,
  },
  {
    name: 'the portal step asking the host for its link',
    start: async () => {
      let asked = 0;
      server.answer('GET', CHECKLIST, json(checklistJson(['kiroDevelops', 'notStarted'])));
      await startModule('hosted', {
        [PORTAL]: async () => {
          asked += 1;
          if (asked < 3) throw new Error('host is busy');
          return JSON.stringify({ url: 'https://portal.test/', postData: null });
        },
      });
      await screen.findByRole('button', { name: /Title kiroDevelops/ });
      await act(async () => {
        void navigator.push('kiroDevelops', 'Portal');
      });
    },
    page: () => screen.findByLabelText(/portal|web page/i, { includeHiddenElements: true }),
    attempts: () => host.calls.filter((call) => call.method === PORTAL).length,
  },
];

describe('a failure that repeats is shown again', () => {
  test.each(retryCases)('$name: try again, failing again, shows the pop-up again; the third try loads', async (c) => {
    await c.start();
    expect(await popUp()).toBeTruthy();
    tryAgain();
    await waitFor(() => expect(c.attempts()).toBe(2));
    expect(await popUp()).toBeTruthy();
    tryAgain();
    expect(await c.page()).toBeTruthy();
    expect(c.attempts()).toBe(3);
    expect(screen.queryByText('There is an internal error.')).toBeNull();
  });
});

describe('no screen without a control', () => {
  it('standalone: closing the pop-up (no host to leave for) leaves try again on the screen', async () => {
    server.answer('PUT', LOGIN, loginRefused, signedIn);
    server.answer('GET', CHECKLIST, json(checklistJson(['kiroDevelops', 'done'])));
    await startModule('standalone');
    await popUp();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('There is an internal error.')).toBeNull());
    expect(screen.getByText('No Data returned')).toBeTruthy();
    tryAgain();
    expect(await screen.findByRole('button', { name: /Title kiroDevelops/ })).toBeTruthy();
  });

  it('a handler that throws ends in the error state and its pop-up, not a spinner', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(ChecklistRepo.prototype, 'getChecklistInitial').mockRejectedValueOnce(new TypeError('undefined is not a function'));
    server.answer('GET', CHECKLIST, json(checklistJson(['kiroDevelops', 'done'])));
    await startModule('hosted');
    expect(await popUp()).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(warn).toHaveBeenCalledWith('OnBoardingChecklistHomeBloc: a handler failed (TypeError)');
    tryAgain();
    expect(await screen.findByRole('button', { name: /Title kiroDevelops/ })).toBeTruthy();
    warn.mockRestore();
  });
});

describe('a render error stays inside its route', () => {
  function Throws(): ReactNode {
    throw new TypeError('cannot draw with Bearer secret-token');
  }

  test.each([
    ['a screen that throws while drawing', () => navigator.pushScreen(() => <Throws />)],
    ['a named route asked for without its argument', () => navigator.push('welcomeToKiro', null)],
  ])('%s: the common pop-up, logged by name; close goes back to the checklist', async (_, openIt) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the caught error itself as well.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.answer('GET', CHECKLIST, json(checklistJson(['kiroDevelops', 'done'])));
    await startModule('hosted');
    await screen.findByRole('button', { name: /Title kiroDevelops/ });
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = openIt();
    });
    expect(await popUp()).toBeTruthy();
    expect(screen.getByText('No Data returned', { includeHiddenElements: true })).toBeTruthy();
    expect(warn.mock.calls.map((call) => call[0])).toContainEqual(expect.stringMatching(/^A screen failed to draw \((TypeError|Error)\)$/));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await closed;
    expect(await screen.findByRole('button', { name: /Title kiroDevelops/ })).toBeTruthy();
    expect(navigator.canPop()).toBe(false);
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('a screen closes its own route only', () => {
  /** A step that finishes some work later and then closes itself. */
  function SlowStep({ finish }: { finish: Promise<void> }) {
    const ownRoute = useOwnRoute();
    const [started, setStarted] = useState(false);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setStarted(true);
          void finish.then(() => ownRoute.close());
        }}
      >
        <Text>{started ? 'Working' : 'Mark as done'}</Text>
      </Pressable>
    );
  }

  it('a step whose request ends after the user went back does not close the screen below it', async () => {
    server.answer('GET', CHECKLIST, json(checklistJson(['kiroDevelops', 'done'])));
    await startModule('hosted');
    await screen.findByRole('button', { name: /Title kiroDevelops/ });
    let finish!: () => void;
    const work = new Promise<void>((resolve) => (finish = resolve));
    await open(() => <Text>Step below</Text>);
    await open(() => <SlowStep finish={work} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Mark as done' }));
    // The user goes back while the request runs.
    await act(async () => navigator.pop());
    expect(await screen.findByText('Step below')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('Step below')).toBeTruthy();
    expect(navigator.canPop()).toBe(true);
  });
});
