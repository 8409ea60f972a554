import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigator } from '#/navigation/navigator';
import { OverlayHost } from '#/overlays/overlayHost';
import { MyApp } from '#/app/shell/MyApp';
import { json, ScriptedServer, ScriptStep, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { loadTestEnv } from '#/api/testing/testEnv';
import { hostPayload, installTestHost } from '#/api/testing/testHost';
import { decodeCheckList } from '#/content/checklist/APIResponseCheckList';
import { StatusForCheckListItems as S } from '#/content/checklist/StatusForCheckListItems';
import { checklistJson } from '#/content/testing/pageJson';
import { resetSingletons } from '#/core/singletons';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import type { fakePlayerFactory } from '#/ui/video/player/testing/FakeVideoPlayer';
import { welcomePageJson } from './testing/welcomePageJson';
import { WelcomeFirstScreen } from './WelcomeFirstScreen';
import WelcomeToKiroRoute from './welcomeToKiroRoute';

jest.mock('expo-localization', () => {
  const english = () => [{ languageTag: 'en-US', languageCode: 'en' }];
  return { getLocales: english, useLocales: english };
});
jest.mock('#/features/checklistHome/OnBoardingHome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OnBoardingHome: () => <Text>Checklist home</Text> };
});
// Every player of the card and the full-screen player is a fake the test moves along.
jest.mock('#/ui/video/player/defaultVideoPlayerFactory', () => {
  const { fakePlayerFactory: factory } = jest.requireActual<typeof import('#/ui/video/player/testing/FakeVideoPlayer')>(
    '#/ui/video/player/testing/FakeVideoPlayer',
  );
  const players = factory();
  return { createDefaultVideoPlayer: players.create, players };
});
const { players } = jest.requireMock<{ players: ReturnType<typeof fakePlayerFactory> }>(
  '#/ui/video/player/defaultVideoPlayerFactory',
);

const prefix = '/api/onboarding/TR-tr';
const paths = {
  asStep: `${prefix}/checklist/welcomeToKiro`,
  asFirstScreen: `${prefix}/welcomeToKiro`,
  subStep: `${prefix}/progress/details`,
  step: `${prefix}/progress`,
};
const STEP_TITLE = 'Welcome to Kiro';

let server: ScriptedServer;
let host: MemoryHostTransport;
scriptedServerPerFile((started) => (server = started));

beforeEach(async () => {
  players.players.splice(0);
  await AsyncStorage.clear();
  loadTestEnv(server.url, { PLATFORM_RUN: 'native' });
  host = await installTestHost(async () => hostPayload('secret-host-token'));
  host.setMethod('analytics', async () => null);
  host.setMethod('openDeeplink', async () => 'ok');
});
afterEach(() => act(() => resetSingletons()));

const entryPoints = {
  firstScreen: { path: paths.asFirstScreen, open: () => navigator.replaceScreen(() => <WelcomeFirstScreen />) },
  fromChecklist: {
    path: paths.asStep,
    open: () => navigator.pushScreen(() => <WelcomeToKiroRoute args={{ title: STEP_TITLE, map: undefined, raw: STEP_TITLE }} />),
  },
} as const;
type EntryPoint = keyof typeof entryPoints;

/** The shell with its decision flow waiting for the host, and the welcome opened over it. */
async function openWelcome(entry: EntryPoint, ...pageAnswers: ScriptStep[]) {
  server.answer('GET', entryPoints[entry].path, ...pageAnswers);
  render(
    <AppConfigForTests>
      <MyApp />
    </AppConfigForTests>,
  );
  await screen.findByLabelText('Loading');
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = entryPoints[entry].open();
  });
  return { closed };
}

const button = (name: string) => screen.getByRole('button', { name });
const analyticsSent = () =>
  host.calls.filter((call) => call.method === 'analytics').map((call) => JSON.parse(call.argument ?? '{}').params);
const puts = () => server.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);

describe('entry points', () => {
  it('as the first screen: logo, no top bar, continue and watch later on the card', async () => {
    await openWelcome('firstScreen', json(welcomePageJson('notStarted')));
    expect(await screen.findByText('Welcome aboard!')).toBeTruthy();
    expect(screen.getByText('Start with this short video')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Kiro' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(button('Continue')).toBeDisabled();
    expect(button('Watch the video later')).toBeEnabled();
    expect(server.requestsTo(paths.asFirstScreen)).toHaveLength(1);
    expect(S.currentVisit()?.selectedStep).toBe('welcomeToKiro');
  });

  it('from the checklist: top bar with the title and back, no logo, one continue button', async () => {
    await openWelcome('fromChecklist', json(welcomePageJson('done')));
    expect(await screen.findByText('Welcome aboard!')).toBeTruthy();
    expect(screen.getByText(STEP_TITLE)).toBeTruthy();
    expect(button('Back')).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Kiro' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Continue' })).toHaveLength(1);
    expect(button('Continue')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Watch the video later' })).toBeNull();
    expect(server.requestsTo(paths.asStep)).toHaveLength(1);
  });

  it('remembers that the module has run', async () => {
    server.answer('GET', paths.asFirstScreen, json(welcomePageJson('notStarted')));
    render(
      <AppConfigForTests>
        <WelcomeFirstScreen />
        <OverlayHost />
      </AppConfigForTests>,
    );
    await screen.findByText('Welcome aboard!');
    expect(await AsyncStorage.getItem('notFirstRun')).toBe('true');
  });
});

describe('a failed load', () => {
  it('opens the error pop-up, and try again loads the page', async () => {
    await openWelcome('fromChecklist', { status: 500, body: '' }, json(welcomePageJson('notStarted')));
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    expect(screen.queryByText('Welcome aboard!')).toBeNull();
    fireEvent.press(button('TRY AGAIN'));
    expect(await screen.findByText('Welcome aboard!')).toBeTruthy();
    expect(screen.queryByText('There is an internal error.')).toBeNull();
    expect(server.requestsTo(paths.asStep)).toHaveLength(2);
  });

  it('closing the pop-up hands the dashboard link to the host', async () => {
    await openWelcome('firstScreen', { status: 500, body: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(host.calls).toContainEqual({ method: 'openDeeplink', argument: '{"url":"kiro://deeplink/dashboard"}' }),
    );
    expect(screen.queryByText('There is an internal error.')).toBeNull();
  });
});

describe('leaving for the checklist home', () => {
  test.each<[string, EntryPoint, string, string, Record<string, string>]>([
    ['first screen, continue', 'firstScreen', 'done', 'Continue', { touchpoint_name: 'welcome_page', button: 'continue' }],
    ['first screen, watch later', 'firstScreen', 'notStarted', 'Watch the video later', { touchpoint_name: 'welcome_page', button: 'watch_video_later' }],
    [
      'from the checklist, continue',
      'fromChecklist',
      'done',
      'Continue',
      { touchpoint_name: 'welcome_to_kiro', button: 'continue', event_action: 'touchpoint_completed' },
    ],
  ])('%s: sends its event and replaces the welcome with the home', async (_, entry, status, label, event) => {
    const { closed } = await openWelcome(entry, json(welcomePageJson(status)));
    await screen.findByText('Welcome aboard!');
    fireEvent.press(button(label));
    expect(await screen.findByText('Checklist home')).toBeTruthy();
    expect(screen.queryByText('Welcome aboard!', { includeHiddenElements: true })).toBeNull();
    // The screen that opened the welcome sees it closed, so a checklist below can reload.
    await expect(closed).resolves.toBeUndefined();
    expect(analyticsSent()).toEqual([{ ...event, loa_nr: '42' }]);
  });
});

describe('watching the video from the checklist', () => {
  const VIDEO_MS = 100_000;

  async function watchToTheEnd() {
    await screen.findByText('Welcome aboard!');
    await act(async () => players.last().finishLoading(VIDEO_MS));
    fireEvent.press(await screen.findByRole('button', { name: 'Play video' }));
    const overlayPlayer = await waitFor(() => {
      expect(players.live()).toHaveLength(2);
      return players.last();
    });
    await act(async () => overlayPlayer.finishLoading(VIDEO_MS));
    act(() => overlayPlayer.advanceTo(VIDEO_MS));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  }

  beforeEach(() => {
    // The welcome screen's visit starts from the checklist shown.
    S.showChecklist(decodeCheckList(checklistJson(['welcomeToKiro', 'notStarted'])));
  });

  it('reports the sub-step, then the step, and draws the page the backend returned', async () => {
    server.answer('PUT', paths.subStep, json(welcomePageJson('done')));
    server.answer('PUT', paths.step, json(checklistJson(['welcomeToKiro', 'done'])));
    await openWelcome('fromChecklist', json(welcomePageJson('notStarted')));
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeDisabled();

    await watchToTheEnd();

    await waitFor(() => expect(button('Continue')).toBeEnabled());
    expect(puts()).toEqual([
      [paths.subStep, '{"stepId":"welcomeToKiro1","status":"done"}'],
      [paths.step, '{"stepId":"welcomeToKiro","status":"done"}'],
    ]);
    expect(S.currentVisit()?.prevStepStatus).toBe('done');
  });

  it('a failed sub-step leaves an empty page behind the error pop-up; try again reloads it', async () => {
    server.answer('PUT', paths.subStep, { status: 500, body: '' });
    server.answer('PUT', paths.step, json(checklistJson(['welcomeToKiro', 'done'])));
    await openWelcome('fromChecklist', json(welcomePageJson('notStarted')), json(welcomePageJson('done')));

    await watchToTheEnd();

    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    expect(screen.queryByText('Welcome aboard!')).toBeNull();
    fireEvent.press(button('TRY AGAIN'));
    expect(await screen.findByText('Welcome aboard!')).toBeTruthy();
    expect(server.requestsTo(paths.asStep)).toHaveLength(2);
  });
});
