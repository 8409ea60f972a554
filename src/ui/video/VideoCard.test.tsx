/*
 * Runs the welcome video card inside the real app shell with fake video players, a host held in
 * memory and a simulated network. `showCard` builds that setup and returns the card's own preview
 * player with the callbacks. Tests then load or fail the preview, and `watch` plays one full visit
 * to the player and back. Results are read from the players' recorded seeks, the callbacks and the
 * analytics calls the host received. `showCard` has to come first, because it sets the host that
 * `watchEvents` reads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigator } from '#/navigation/navigator';
import { MyApp } from '#/app/shell/MyApp';
import { Cta } from '#/content/records/Cta';
import { Status } from '#/content/records/Status';
import { MemoryHostTransport } from '#/host/testing/MemoryHostTransport';
import { freshModuleWithHost } from '#/host/testing/hostFixtures';
import { AppConfig } from '#/setup/AppConfig';
import { fakePlayerFactory } from './player/testing/FakeVideoPlayer';
import { VideoCard, VideoCardPage, VideoCardProps } from './VideoCard';
import { VideoPlayerThumbnail } from './VideoPlayerThumbnail';
import { changeNetwork, networkListenerCount, offline, online } from '#/setup/internet/testing/nativeNetworkModule';

// The card needs the shell's stack, not the other features' routes.
jest.mock('#/app/routes/routeTable', () => ({ routeTable: [] }));
jest.mock('./videoOrientation', () => ({
  allowLandscapeOnly: jest.fn(async () => undefined),
  allowPortraitOnly: jest.fn(async () => undefined),
}));

const s = (seconds: number) => seconds * 1000;
const cta = (title: string): Cta => ({ title, style: '', url: { type: 'deeplink', link: 'kiro://x' }, action: null });

/**
 * The spaces around the video URL are there on purpose: the first test expects the player to
 * receive it trimmed. In the footer the order matters, since the card takes the first entry as
 * continue and the second as watch later.
 */
const page = (statusType: string): VideoCardPage => ({
  body: [
    {
      title: 'Welcome to Kiro',
      body: 'Start here',
      statusItem: { title: 'Status', type: statusType },
      mediaItem: { type: 'video', url: '  https://media.example/welcome.mp4 ', placeholder: 'https://media.example/still.jpg' },
    },
  ],
  footer: { cta: [cta('Continue'), cta('Watch later')] },
});

/**
 * Replaced by each `showCard` call, so `watchEvents` sees the calls of the latest card's host.
 */
let host: MemoryHostTransport;

/**
 * Props are spread after the defaults and the mock callbacks, so a test can override any of them.
 * The returned callbacks are still the mocks made here.
 */
async function showCard(props: Partial<VideoCardProps> & { status?: string } = {}) {
  const factory = fakePlayerFactory();
  const callbacks = { onContinue: jest.fn(), onWatchLater: jest.fn(), statusUpdate: jest.fn() };
  host = await freshModuleWithHost('PLATFORM_RUN=native', { analytics: async () => null });
  render(
    <AppConfig value={{ title: 'Test', brand: 'kiro', theme: 'kiro' }}>
      <MyApp />
    </AppConfig>,
  );
  // The home route waits for the host meanwhile; the card is pushed over it.
  await screen.findByLabelText('Loading');
  // The push is not awaited; `act` lets the state changes it causes settle before the test goes
  // on.
  await act(async () => {
    void navigator.pushScreen(() => (
      <VideoCard
        page={page(props.status ?? Status.notStarted)}
        isFromChecklist={false}
        createPlayer={factory.create}
        {...callbacks}
        {...props}
      />
    ));
  });
  await screen.findByText('Welcome to Kiro');
  // Nothing has been opened yet, so the first live player is the card's own preview.
  const preview = factory.live()[0];
  return { factory, preview, ...callbacks };
}

type Shown = Awaited<ReturnType<typeof showCard>>;

/**
 * With the default length of 100 seconds, a position in seconds is also its percentage of the
 * video: `s(40)` is 40 percent.
 */
async function loadPreview({ preview }: Shown, durationMs = s(100)) {
  await act(async () => preview.finishLoading(durationMs));
}

/** Opens the player from the card, watches up to a position and closes it. */
async function watch({ factory }: Shown, untilMs: number, durationMs = s(100)) {
  fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
  // The preview stays alive under the player, so a count above one shows that the full player has
  // been created. Taking the last one before that could return the preview instead.
  const player = await waitFor(() => {
    expect(factory.live().length).toBeGreaterThan(1);
    return factory.last();
  });
  await act(async () => player.finishLoading(durationMs));
  await act(async () => player.advanceTo(untilMs));
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  // Waits until the card is back in view, so that the caller checks it after the visit rather than
  // during it.
  await screen.findByRole('button', { name: 'Play video' });
  return player;
}

/**
 * Keeps the events of the welcome page alone, in the order sent, so analytics from the rest of the
 * shell cannot disturb the exact comparisons below.
 */
const watchEvents = () =>
  host.calls
    .filter((call) => call.method === 'analytics')
    .map((call) => (JSON.parse(call.argument ?? '{}') as { params: Record<string, string> }).params)
    .filter((params) => params.touchpoint_name === 'welcome_page')
    .map((params) => params.event_label);

// Network state and stored data outlive a single test, so both are reset; a test that went offline
// would otherwise affect the next.
beforeEach(async () => {
  changeNetwork(online);
  await AsyncStorage.clear();
});

describe('the video card', () => {
  it('waits on a spinner for its preview, then offers the video from its preview frame', async () => {
    const shown = await showCard();
    expect(shown.preview.url).toBe('https://media.example/welcome.mp4');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    await loadPreview(shown);
    // The card moves its preview to one second in, and this is the only seek before a player has
    // been opened.
    expect(shown.preview.seeks).toEqual([s(1)]);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
    expect(screen.getByText('Start here')).toBeTruthy();
  });

  it.each([
    ['while the phone is online: the video itself is not available', online, 'This video is not available'],
    ['while the phone is offline: the connection', offline, 'Connection error'],
  ])('cannot be opened when its video cannot load; it shows its still picture and says why, %s', async (_, network, text) => {
    // The network is set before the card mounts, so the failed load is explained by the state
    // under test.
    changeNetwork(network);
    const shown = await showCard({ status: Status.inProgress });
    await act(async () => shown.preview.failLoading());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(VideoPlayerThumbnail)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    // One live player means the preview alone: the failure did not lead to a full player being
    // opened.
    expect(shown.factory.live()).toHaveLength(1);
  });

  it('loads its video again once the connection returns, and can then be opened', async () => {
    changeNetwork(offline);
    const shown = await showCard();
    await act(async () => shown.preview.failLoading());
    await screen.findByText('Connection error');
    expect(shown.preview.initializeCalls).toBe(1);
    await act(async () => changeNetwork(online));
    // The same preview player is initialised a second time rather than replaced by a new one,
    // which is why the count goes from 1 to 2 on one object.
    await waitFor(() => expect(shown.preview.initializeCalls).toBe(2));
    await loadPreview(shown);
    expect(screen.queryByText('Connection error')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    await waitFor(() => expect(shown.factory.live()).toHaveLength(2));
    // Back online, it no longer listens to the network.
    expect(networkListenerCount()).toBe(0);
  });

  it.each([
    [Status.notStarted, true],
    [Status.inProgress, false],
    // Unknown status texts read as in progress.
    ['', false],
  ])('with status "%s" shows the placeholder picture: %s', async (status, placeholder) => {
    const shown = await showCard({ status });
    await loadPreview(shown);
    expect(screen.UNSAFE_queryAllByType(VideoPlayerThumbnail).length > 0).toBe(placeholder);
  });

  // The two buttons exclude each other: a finished video enables continue, an unfinished one
  // enables watch later.
  it.each([
    ['done', Status.done, true, false],
    ['not done', Status.inProgress, false, true],
  ])('on the first screen, when %s: continue enabled %s, watch later enabled %s', async (_, status, continues, watchLater) => {
    const shown = await showCard({ status });
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    const laterButton = screen.getByRole('button', { name: 'Watch later' });
    expect(continueButton).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !continues }));
    expect(laterButton).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !watchLater }));
    // Both are pressed in each case, so the disabled one is shown to ignore the press as well as
    // to report itself disabled.
    fireEvent.press(continueButton);
    fireEvent.press(laterButton);
    expect(shown.onContinue).toHaveBeenCalledTimes(continues ? 1 : 0);
    expect(shown.onWatchLater).toHaveBeenCalledTimes(watchLater ? 1 : 0);
  });

  it('from the checklist shows only continue, below the card', async () => {
    const shown = await showCard({ isFromChecklist: true, status: Status.done });
    expect(screen.queryByRole('button', { name: 'Watch later' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(shown.onContinue).toHaveBeenCalled();
  });

  it('sends "video_started" on the first open and "video_completed" once on a return from the end', async () => {
    const shown = await showCard();
    await loadPreview(shown);
    // The first visit ends at 40 of 100 seconds, so only the start is sent. The second ends at 100
    // and adds the completion; the third ends there too and adds nothing, because each event is
    // sent once per card.
    await watch(shown, s(40));
    expect(watchEvents()).toEqual(['video_started']);
    await watch(shown, s(100));
    await watch(shown, s(100));
    expect(watchEvents()).toEqual(['video_started', 'video_completed']);
  });

  it('resumes where the user left off, and moves its own preview there', async () => {
    const shown = await showCard();
    await loadPreview(shown);
    await watch(shown, s(40));
    expect(shown.preview.seeks.at(-1)).toBe(s(40));
    const second = await watch(shown, s(60));
    // The second player's first seek is the position the first one was closed at, which the card
    // kept between the two visits.
    expect(second.seeks[0]).toBe(s(40));
  });

  // The last column is the expected report, or null for none. Reaching 50 of 100 seconds reports a
  // card that was not started, but not one already in progress. The last row covers a result of
  // not started, which the card drops even though it differs from its own status.
  it.each([
    ['a new status', Status.notStarted, s(50), { stepId: 'welcomeToKiro1', status: Status.inProgress }],
    ['the end of the video', Status.inProgress, s(100), { stepId: 'welcomeToKiro1', status: Status.done }],
    ['the same status', Status.inProgress, s(50), null],
    ['not started', Status.inProgress, s(5), null],
  ])('reports the sub-step when the player comes back with %s', async (_, status, untilMs, body) => {
    const shown = await showCard({ status });
    await loadPreview(shown);
    await watch(shown, untilMs);
    if (body) expect(shown.statusUpdate).toHaveBeenCalledWith(body);
    else expect(shown.statusUpdate).not.toHaveBeenCalled();
  });

  it('opens one player for a double tap', async () => {
    const shown = await showCard();
    await loadPreview(shown);
    const play = screen.getByRole('button', { name: 'Play video' });
    // Both presses arrive before the first opening has finished, which is the moment the card has
    // to guard. Two live players afterwards are the preview and one full player.
    fireEvent.press(play);
    fireEvent.press(play);
    await screen.findByRole('button', { name: 'Close' });
    expect(shown.factory.live()).toHaveLength(2);
    expect(watchEvents()).toEqual(['video_started']);
  });

  it('changes nothing when the player is left without a result', async () => {
    const shown = await showCard();
    await loadPreview(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    await waitFor(() => expect(shown.factory.live()).toHaveLength(2));
    // Popping the screen directly skips the close button, so the card gets no result. The preview
    // keeps its first seek and no status goes out, while the start event remains because it is
    // sent before the player opens.
    await act(async () => navigator.pop());
    await screen.findByRole('button', { name: 'Play video' });
    expect(shown.statusUpdate).not.toHaveBeenCalled();
    expect(shown.preview.seeks).toEqual([s(1)]);
    expect(watchEvents()).toEqual(['video_started']);
  });
});
