/*
 * Drives the full-screen player through its rendered screen and a fake player that the tests load,
 * move, fail and inspect by hand. A test usually opens the overlay, settles the load, then presses
 * buttons or moves the clock and checks the screen, the fake's record and the result passed to
 * onClose. Orientation, the connection check and the platform test are mocked at module level, so
 * their settings and call counts are shared state that is put back before each test. Time stands
 * still unless a test advances it, and changes to the player go through act so that promise
 * callbacks and renders finish before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import { OverlayHost } from '#/overlays/overlayHost';
import { Status } from '#/content/records/Status';
import { VideoResult } from '#/content/records/VideoResult';
import { checkInternetConnection } from '#/setup/internet/checkInternetConnection';
import { resetSingletons } from '#/core/singletons';
import { ResponsiveHelper } from '#/theme/ResponsiveHelper';
import { AppConfigForTests } from '#/ui/testing/AppConfigForTests';
import { isAndroid } from './isAndroid';
import { fakePlayerFactory, FakeVideoPlayer } from './player/testing/FakeVideoPlayer';
import { allowLandscapeOnly, allowPortraitOnly } from './videoOrientation';
import { VideoPlayerOverlay } from './VideoPlayerOverlay';

jest.mock('./videoOrientation', () => ({
  allowLandscapeOnly: jest.fn(async () => undefined),
  allowPortraitOnly: jest.fn(async () => undefined),
}));
jest.mock('#/setup/internet/checkInternetConnection', () => ({ checkInternetConnection: jest.fn(async () => true) }));
// A function rather than a constant, because the control bar asks on every render. A test can
// therefore switch the platform before it opens the overlay.
jest.mock('./isAndroid', () => ({ isAndroid: jest.fn(() => false) }));

const online = jest.mocked(checkInternetConnection);
const android = jest.mocked(isAndroid);
const s = (seconds: number) => seconds * 1000;

/**
 * Renders the overlay next to the OverlayHost that draws its dialogs. The onClose mock records the
 * result but does not unmount anything, so the player stays on screen after Close and later
 * presses still reach its controller.
 */
function openOverlay({ startPositionMs = 0, statusAtOpening = Status.notStarted as Status, insets = null as EdgeInsets | null } = {}) {
  const factory = fakePlayerFactory();
  const onClose = jest.fn<void, [VideoResult]>();
  const overlay = (
    <AppConfigForTests>
      <VideoPlayerOverlay
        title="Welcome video"
        url="https://media.example/welcome.mp4"
        startPositionMs={startPositionMs}
        statusAtOpening={statusAtOpening}
        createPlayer={factory.create}
        onClose={onClose}
      />
      <OverlayHost />
    </AppConfigForTests>
  );
  // Given insets, the provider starts from these metrics and can draw its children at once;
  // without initial metrics it would wait for a native measurement.
  const view = render(
    insets ? <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 844, height: 390 } }}>{overlay}</SafeAreaProvider> : overlay,
  );
  // Read only after render, since it is the overlay that asks the factory for its player.
  const player = factory.last();
  return { player, onClose, view };
}

/**
 * Finishes the pending load. The async act matters: the controller seeks and plays in a promise
 * callback after initialize, and a synchronous act could return before that has run.
 */
async function loaded(player: FakeVideoPlayer, durationMs: number) {
  await act(async () => player.finishLoading(durationMs));
}

/**
 * Wraps a synchronous change in an async act, so that promise callbacks the change sets off are
 * also done when the awaited call returns.
 */
const act$ = (change: () => void) => act(async () => change());

/** A touch on the page around the video, as the responder system delivers it. */
function tapOverlay() {
  // The order matters. The capture question comes first on any touch, the grant holds the controls
  // up as a drag does, and the release starts the hide timer. Without the release the controls
  // would stay up for good.
  const root = screen.getByLabelText('Video player');
  fireEvent(root, 'startShouldSetResponderCapture');
  fireEvent(root, 'responderGrant');
  fireEvent(root, 'responderRelease');
}

// The controls' hide timer runs only when a test moves the clock: on a loaded machine a test may
// take longer than its three seconds.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so a frozen one does not outlast the test.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetSingletons();
  // This clears recorded calls but keeps implementations. A test that chose Android, an offline
  // answer or a pending check would pass its choice on to the next one, hence the two defaults set
  // again below.
  jest.clearAllMocks();
  android.mockReturnValue(false);
  online.mockResolvedValue(true);
});

describe('the full-screen player', () => {
  // The seek list holds exactly one entry: the start position is applied once, after loading and
  // before play. At 42 seconds of 100 the video is not complete, so the bar offers Pause.
  it('shows a spinner until the video loads, then plays it from the start position', async () => {
    const { player } = openOverlay({ startPositionMs: s(42) });
    expect(player.url).toBe('https://media.example/welcome.mp4');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await loaded(player, s(100));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(player.seeks).toEqual([s(42)]);
    expect(player.value.isPlaying).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(screen.getByText('Welcome video')).toBeTruthy();
  });

  // The rows sit on the edges of the result. In a 100 second video, second 9 is still not started
  // and second 10 is in progress. A video opened as done stays done even at second 3. In a 200
  // second video, second 199 already counts as done, while a 700 ms video stays not started even
  // at its end. The watched time is handed back in milliseconds, unrounded.
  it.each([
    ['opened as done, closed at once', Status.done, s(100), s(3), { videoStatus: Status.done, durationWatched: s(3) }],
    ['closed at second 9 of 100', Status.notStarted, s(100), s(9), { videoStatus: Status.notStarted, durationWatched: s(9) }],
    ['closed at second 10 of 100', Status.notStarted, s(100), s(10), { videoStatus: Status.inProgress, durationWatched: s(10) }],
    ['closed at the end', Status.inProgress, s(100), s(100), { videoStatus: Status.done, durationWatched: s(100) }],
    ['closed at second 199 of 200', Status.inProgress, s(200), s(199), { videoStatus: Status.done, durationWatched: s(199) }],
    ['a video shorter than a second', Status.notStarted, 700, 700, { videoStatus: Status.notStarted, durationWatched: 700 }],
  ])('hands back its result when closed: %s', async (_, statusAtOpening, durationMs, positionMs, result) => {
    const { player, onClose } = openOverlay({ statusAtOpening });
    await loaded(player, durationMs);
    await act$(() => player.advanceTo(positionMs));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledWith(result);
    expect(player.value.isPlaying).toBe(false);
    // Closing asks for portrait even if the screen was never turned: the controller marks itself
    // as closing before it calls its full-screen toggle, which then always picks portrait.
    expect(allowPortraitOnly).toHaveBeenCalled();
  });

  // The status at opening is in progress, yet an unloaded video gives not started and zero. The
  // second press does reach the controller, because nothing was unmounted, and its closing flag
  // turns it away.
  it('reports not started when closed before the video loaded, and only once however often close is pressed', () => {
    const { onClose } = openOverlay({ statusAtOpening: Status.inProgress });
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(close);
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({ videoStatus: Status.notStarted, durationWatched: 0 });
  });

  it('shows elapsed and remaining time and seeks with the slider', async () => {
    const { player } = openOverlay();
    await loaded(player, s(130));
    await act$(() => player.advanceTo(s(30)));
    expect(screen.getByText('00:30')).toBeTruthy();
    // The remaining time is 130 - 30 = 100 seconds, shown as 01:40.
    expect(screen.getByText('01:40')).toBeTruthy();
    const slider = screen.getByRole('adjustable', { name: 'Playback position' });
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 130, now: 30, text: '00:30 of 02:10' });
    // The increment moves the slider 13 seconds here, a tenth of 130, from 30 to 43. The
    // controller stores the new position itself before it seeks, and 130 - 43 leaves 87 seconds,
    // or 01:27.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(player.seeks.at(-1)).toBe(s(43));
    expect(screen.getByText('00:43')).toBeTruthy();
    expect(screen.getByText('01:27')).toBeTruthy();
  });

  // The controller remembers which volume the next press should set instead of asking the player,
  // so the two presses have to give 0 and then 1 in that order.
  it('mutes on the first press of the sound button and restores full volume on the second', async () => {
    const { player } = openOverlay();
    await loaded(player, s(100));
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(player.volume).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(player.volume).toBe(1);
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
  });

  it('pauses and plays with the play button', async () => {
    const { player } = openOverlay();
    await loaded(player, s(100));
    // The toggle looks at the player's own isPlaying, while the button's name follows the overlay
    // state. Finding the button as Play afterwards shows that the player's change came back
    // through the subscription.
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.value.isPlaying).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.value.isPlaying).toBe(true);
  });

  it('shows replay at the end, which starts over from zero', async () => {
    const { player } = openOverlay();
    await loaded(player, s(100));
    // Position and playing state change in one update, as at the end of a video; a position equal
    // to the duration makes the state completed.
    await act$(() => player.update({ positionMs: s(100), isPlaying: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(player.seeks.at(-1)).toBe(0);
    expect(player.value.isPlaying).toBe(true);
    // Replay clears the completed flag as well as seeking to zero, which takes the button off the
    // screen.
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
  });

  it('shows replay at once when reopened at the last frame', async () => {
    // The start position equals the duration, so the state worked out right after the initial seek
    // is already complete, although play was called too.
    const { player } = openOverlay({ startPositionMs: s(100), statusAtOpening: Status.done });
    await loaded(player, s(100));
    expect(screen.getByRole('button', { name: 'Replay' })).toBeTruthy();
  });

  describe('controls', () => {
    // The timer starts before the load is requested, but the frozen clock makes loading take no
    // time. The controls are thus still there at 2999 ms and gone at 3000 ms, and the same count
    // begins anew with the tap.
    it('hide after three seconds and come back on a tap for another three', async () => {
      const { player } = openOverlay();
      await loaded(player, s(100));
      await act$(() => jest.advanceTimersByTime(2999));
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      await act$(() => jest.advanceTimersByTime(1));
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      expect(screen.queryByRole('adjustable')).toBeNull();

      tapOverlay();
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      await act$(() => jest.advanceTimersByTime(2999));
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      await act$(() => jest.advanceTimersByTime(1));
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    });

    it('get a fresh three seconds from a press on one of them', async () => {
      const { player } = openOverlay();
      await loaded(player, s(100));
      await act$(() => jest.advanceTimersByTime(2000));
      // Sent by hand because fireEvent.press only calls the press handler and skips the responder
      // steps on the parent. Muting does not restart the timer itself; the capture step does.
      fireEvent(screen.getByLabelText('Video player'), 'startShouldSetResponderCapture');
      fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
      // This makes 4000 ms since opening, past the first deadline of 3000. The new deadline is
      // 2000 + 3000 = 5000, which the next step of 1000 ms reaches.
      await act$(() => jest.advanceTimersByTime(2000));
      expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
      await act$(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByRole('button', { name: 'Unmute' })).toBeNull();
    });

    it('stay while a drag lasts, and hide three seconds after it ends', async () => {
      const { player } = openOverlay();
      await loaded(player, s(100));
      const root = screen.getByLabelText('Video player');
      // A grant without a release stands for a finger still down. The timer is stopped, so even
      // ten seconds do not hide the controls.
      fireEvent(root, 'responderGrant');
      await act$(() => jest.advanceTimersByTime(10_000));
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      fireEvent(root, 'responderRelease');
      await act$(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    });

    // The controls are passed as functions, since nothing is rendered yet when the table is built.
    it.each([
      ['the mute button', () => screen.getByRole('button', { name: 'Mute' })],
      ['the close button', () => screen.getByRole('button', { name: 'Close' })],
      ['the seek slider', () => screen.getByRole('adjustable', { name: 'Playback position' })],
    ])('stay while %s has the keyboard focus, a tap meanwhile included, and hide three seconds after it leaves them', async (_, control) => {
      const { player } = openOverlay();
      await loaded(player, s(100));
      fireEvent(control(), 'focus', { target: null });
      // The tap restarts the hide timer although a control has the focus. The timer then runs out
      // within the ten seconds, and only the focus check in its callback keeps the controls up.
      tapOverlay();
      await act$(() => jest.advanceTimersByTime(10_000));
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      expect(screen.getByRole('adjustable')).toBeTruthy();
      // On to the next control: the focus is still among them.
      fireEvent(control(), 'blur');
      // The blur just before started the timer and this focus stops it again, so moving between
      // controls never lets the three seconds run out.
      fireEvent(screen.getByRole('button', { name: 'Pause' }), 'focus', { target: null });
      await act$(() => jest.advanceTimersByTime(10_000));
      expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
      fireEvent(screen.getByRole('button', { name: 'Pause' }), 'blur');
      await act$(() => jest.advanceTimersByTime(2999));
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      await act$(() => jest.advanceTimersByTime(1));
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    });

    it('leave the big play icon on a paused video once hidden', async () => {
      const { player } = openOverlay();
      await loaded(player, s(100));
      await act$(() => player.pause());
      // The bar has a Play button of its own while the video is paused. Hiding the controls first
      // leaves the centre icon as the only match; getByRole would throw on two.
      await act$(() => jest.advanceTimersByTime(3000));
      fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      expect(player.value.isPlaying).toBe(true);
      expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    });
  });

  describe('buttons', () => {
    // Built from the same window size the overlay scales by, so the expected icon sizes follow the
    // test screen. The centre icon is a fixed 64 x 64 and is not scaled.
    const responsive = new ResponsiveHelper(Dimensions.get('window'));
    const barIcon = { width: responsive.responsiveWidth(20), height: responsive.responsiveHeight(20) };
    const closeIcon = { width: responsive.responsiveWidth(24), height: responsive.responsiveHeight(24) };
    const centreIcon = { width: 64, height: 64 };
    type Setup = (player: FakeVideoPlayer) => Promise<void>;
    const playing: Setup = async () => undefined;
    const ended: Setup = (player) => act$(() => player.update({ positionMs: s(100), isPlaying: false }));
    // The centre Play icon is checked with the controls out of the way, so the video is paused and
    // the three seconds are used up first.
    const pausedAndHidden: Setup = async (player) => {
      await act$(() => player.pause());
      await act$(() => jest.advanceTimersByTime(3000));
    };

    // A browser ignores hitSlop: the pressable box itself must be finger-sized.
    it.each([
      ['Close', playing, closeIcon],
      ['Pause', playing, barIcon],
      ['Mute', playing, barIcon],
      ['Full screen', playing, barIcon],
      ['Replay', ended, centreIcon],
      ['Play', pausedAndHidden, centreIcon],
    ])('%s has a box of at least 44 x 44 around its icon drawn at the design size', async (name, setup, icon) => {
      // Set for every row because the full-screen button is drawn only on Android; it has to come
      // before the overlay is opened.
      android.mockReturnValue(true);
      const { player } = openOverlay();
      await loaded(player, s(100));
      await setup(player);
      const button = screen.getByRole('button', { name });
      const box = StyleSheet.flatten(button.props.style);
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(button.props.hitSlop).toBeUndefined();
      const drawing = StyleSheet.flatten(button.findByType(Image).props.style);
      // Compared approximately, since scaling to the window can give fractions.
      expect(drawing.width).toBeCloseTo(icon.width);
      expect(drawing.height).toBeCloseTo(icon.height);
    });
  });

  describe('landscape toggle', () => {
    it('is not offered on iOS', async () => {
      const { player } = openOverlay();
      await loaded(player, s(100));
      expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    });

    it('turns to landscape and back on Android, and back to portrait on close', async () => {
      android.mockReturnValue(true);
      const { player, onClose } = openOverlay();
      await loaded(player, s(100));
      fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
      expect(allowLandscapeOnly).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
      expect(allowPortraitOnly).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // One call came from leaving full screen and one from Close. Unmounting would add a third,
      // but the mocked onClose leaves the overlay in place.
      expect(allowPortraitOnly).toHaveBeenCalledTimes(2);
      expect(onClose).toHaveBeenCalled();
    });
  });

  describe('when the video fails', () => {
    it('shows one connection error dialog, however often the player reports the error', async () => {
      const { player } = openOverlay();
      await act$(() => player.failLoading());
      // Neither update clears the error, so each gives the controller another reason to open a
      // dialog; the one it already holds blocks them.
      await act$(() => player.update({ positionMs: 0 }));
      await act$(() => player.update({ isPlaying: false, positionMs: 1 }));
      expect(screen.getAllByText('Connection error')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    });

    it('keeps the dialog while offline, and loads the video again once online', async () => {
      const { player } = openOverlay();
      await act$(() => player.failLoading());
      online.mockResolvedValue(false);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
      expect(screen.getByText('Connection error')).toBeTruthy();
      // Offline, the retry ends before it closes the dialog or touches the player, so only the
      // opening load is counted. It also drops its retrying mark, without which the next press
      // would be ignored.
      expect(player.initializeCalls).toBe(1);

      online.mockResolvedValue(true);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
      expect(screen.queryByText('Connection error')).toBeNull();
      expect(player.initializeCalls).toBe(2);
      await loaded(player, s(100));
      expect(player.value.isPlaying).toBe(true);
    });

    it('recovers in one press of try again: no dialog while the video loads again, then it plays', async () => {
      const { player } = openOverlay();
      // The retry closes the dialog before it loads again, and the player still carries the old
      // error during that load. The retrying mark keeps these reports from opening a new dialog.
      await act$(() => player.failLoading());
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
      // Still in error while the source loads, and reporting time updates meanwhile.
      await act$(() => player.tick());
      await act$(() => player.tick());
      expect(screen.queryByText('Connection error')).toBeNull();

      await loaded(player, s(100));
      expect(player.value.isPlaying).toBe(true);
      expect(screen.queryByText('Connection error')).toBeNull();
      expect(player.initializeCalls).toBe(2);
    });

    it('shows the dialog again, once, each time a retry fails the same way', async () => {
      const { player } = openOverlay();
      await act$(() => player.failLoading());
      for (let retry = 1; retry <= 2; retry += 1) {
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
        await act$(() => player.tick());
        expect(screen.queryByText('Connection error')).toBeNull();
        // While the retry is pending the listener stays silent, so it is the rejected load that
        // opens the dialog again, after the mark is cleared. The tick that follows finds a dialog
        // open and adds none.
        await act$(() => player.failLoading());
        await act$(() => player.tick());
        expect(screen.getAllByText('Connection error')).toHaveLength(1);
      }
      // One load at opening plus two retries.
      expect(player.initializeCalls).toBe(3);
    });

    it('loads once however often try again is pressed while the connection is checked', async () => {
      // Filled in when the connection check is called, so the test decides when the answer arrives
      // and can press again while it is still open.
      let connect!: (online: boolean) => void;
      online.mockImplementation(() => new Promise((resolve) => (connect = resolve)));
      const { player } = openOverlay();
      await act$(() => player.failLoading());
      const tryAgain = screen.getByRole('button', { name: 'TRY AGAIN' });
      fireEvent.press(tryAgain);
      // The second press finds the retry under way and returns, which leaves one connection check
      // and two loads: the opening one and the retry.
      fireEvent.press(tryAgain);
      await act$(() => connect(true));
      expect(player.initializeCalls).toBe(2);
      expect(online).toHaveBeenCalledTimes(1);
    });

    it('closes the dialog and the player from the dialog’s close icon', async () => {
      const { player, onClose } = openOverlay({ statusAtOpening: Status.inProgress });
      await act$(() => player.failLoading());
      // The player's title bar has a Close button too, so the name alone matches both.
      const closeButtons = screen.getAllByRole('button', { name: 'Close' });
      // The dialog is drawn above the player, so its close icon comes last.
      await act(async () => fireEvent.press(closeButtons[closeButtons.length - 1]));
      expect(screen.queryByText('Connection error')).toBeNull();
      // The dialog's close goes on to the player's own close. The video never loaded, so the
      // result is not started with zero watched, whatever the status at opening.
      expect(onClose).toHaveBeenCalledWith({ videoStatus: Status.notStarted, durationWatched: 0 });
    });
  });

  it('keeps its controls clear of the cut-out and the home indicator of a phone turned sideways', async () => {
    const { player } = openOverlay({ insets: { top: 0, bottom: 21, left: 47, right: 47 } });
    await loaded(player, s(100));
    const bar = screen.getByTestId('video-control-bar');
    expect(bar).toHaveStyle({ paddingLeft: 47, paddingRight: 47 });
    const plain = StyleSheet.flatten(bar.props.style) as { paddingBottom: number };
    // The bar's bottom padding is the 21 inset plus a margin of 20 scaled to the window. The bound
    // of 31 leaves room for that margin to shrink to half its size.
    expect(plain.paddingBottom).toBeGreaterThanOrEqual(21 + 20 * 0.5);
  });

  it('lets go of the player when it goes away', async () => {
    const { player, view } = openOverlay();
    await loaded(player, s(100));
    // No Close is pressed here, so the pause, the release, the unsubscribing and the return to
    // portrait all have to come from the controller's dispose.
    view.unmount();
    expect(player.released).toBe(true);
    expect(player.listenerCount).toBe(0);
    expect(player.value.isPlaying).toBe(false);
    expect(allowPortraitOnly).toHaveBeenCalled();
  });
});
