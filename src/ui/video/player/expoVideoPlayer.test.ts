/*
 * Drives the handle from createExpoVideoPlayer against a hand-operated library player and checks
 * what the views would see. Each test takes a fresh pair from make(), fills in the library's
 * fields, then emits an event. Setting a field alone notifies nobody, so fields come first and
 * setStatus or emit second. The last group instead renders the handle's Surface and reads the
 * props that reached the mocked VideoView.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createVideoPlayer, VideoView } from 'expo-video';
import { createElement } from 'react';
import { createExpoVideoPlayer } from './expoVideoPlayer';
import { VideoSurfaceProps } from './VideoPlayerHandle';

type Listener = (payload?: unknown) => void;

/** Just enough of expo-video's player to see what the adapter makes of its events. */
class LibraryPlayer {
  /**
   * Times here are in seconds, the unit the adapter reads; the handle's value turns them into
   * milliseconds.
   */
  status = 'loading';
  playing = false;
  currentTime = 0;
  duration = 0;
  volume = 1;
  videoTrack: { size: { width: number; height: number } } | null = null;
  timeUpdateEventInterval = 0;
  released = false;
  readonly replacedWith: unknown[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener);
    // Removing deletes from the same set that listenerCount() sums, so a subscription left behind
    // shows up in the count.
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    // Walks a copy because a listener may remove itself while it is being called, as the one in
    // initialize() does when it settles.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  setStatus(status: string, error?: { message: string }) {
    // Set before the event goes out: the handle takes hasError from this field, not from the
    // payload.
    this.status = status;
    this.emit('statusChange', { status, error });
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  /** The browser's player keeps its old error after a new source is set, until the source answers. */
  keepsErrorOnReplace = false;

  async replaceAsync(source: unknown) {
    this.replacedWith.push(source);
    // No statusChange is emitted here; the test sends the new source's answer itself through
    // setStatus.
    if (!this.keepsErrorOnReplace) this.status = 'loading';
  }

  release() {
    this.released = true;
  }
}

// Jest hoists this above the imports, so the adapter also gets the mocks. VideoView draws nothing
// but records its props.
jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn(), VideoView: jest.fn(() => null) }));

function make() {
  // Assigned while the handle's constructor runs, because that is where createVideoPlayer is
  // called; it is set by the time make() returns.
  let library!: LibraryPlayer;
  jest.mocked(createVideoPlayer).mockImplementation((source) => {
    library = new LibraryPlayer(source);
    return library as unknown as ReturnType<typeof createVideoPlayer>;
  });
  const handle = createExpoVideoPlayer('https://media.example/v.mp4');
  return { handle, library };
}

describe('the expo-video player behind the views', () => {
  it('is initialized once the video can play, with times in milliseconds and the picture’s shape', async () => {
    const { handle, library } = make();
    expect(library.source).toEqual({ uri: 'https://media.example/v.mp4' });
    // The status is still 'loading' at this point, so the promise stays pending until setStatus
    // below.
    const ready = handle.initialize();
    expect(handle.value.isInitialized).toBe(false);
    library.duration = 130.6;
    library.currentTime = 30.25;
    library.videoTrack = { size: { width: 1280, height: 720 } };
    library.setStatus('readyToPlay');
    await ready;
    expect(handle.value).toEqual({
      isInitialized: true,
      isPlaying: false,
      positionMs: 30_250,
      durationMs: 130_600,
      aspectRatio: 1280 / 720,
      hasError: false,
    });
  });

  it('reports the end as the full duration, even when the clock stops short, until it seeks back', async () => {
    const { handle, library } = make();
    library.duration = 100;
    library.setStatus('readyToPlay');
    const changes = jest.fn();
    handle.subscribe(changes);
    // By the clock alone this would read 99,970 ms; playToEnd is what lifts it to the full
    // 100,000.
    library.currentTime = 99.97;
    library.emit('playToEnd');
    expect(handle.value.positionMs).toBe(100_000);
    expect(changes).toHaveBeenCalled();
    // A target before the end clears the end mark, so the position follows the clock again.
    handle.seekTo(0);
    expect(handle.value.positionMs).toBe(0);
    expect(library.currentTime).toBe(0);
  });

  it('fails to initialize on a load error, and loads the source again on the next try', async () => {
    const { handle, library } = make();
    const first = handle.initialize();
    library.setStatus('error', { message: 'offline' });
    await expect(first).rejects.toThrow('offline');
    expect(handle.value.hasError).toBe(true);

    // The status is 'error' when this runs, which makes it a retry: the source is set again before
    // waiting.
    const second = handle.initialize();
    await Promise.resolve();
    expect(library.replacedWith).toEqual([{ uri: 'https://media.example/v.mp4' }]);
    library.duration = 10;
    library.setStatus('readyToPlay');
    await expect(second).resolves.toBeUndefined();
    expect(handle.value).toMatchObject({ isInitialized: true, hasError: false });
  });

  it.each([
    ['can play', (library: LibraryPlayer) => library.setStatus('readyToPlay'), ['resolves']],
    ['fails again', (library: LibraryPlayer) => library.setStatus('error', { message: 'still offline' }), ['rejects', 'still offline']],
  ])('in the browser, a retry waits past the old error until the new source %s', async (_, answer, outcome) => {
    const { handle, library } = make();
    const first = handle.initialize();
    library.setStatus('error', { message: 'offline' });
    await expect(first).rejects.toThrow('offline');

    // Turned on only after the first failure, so replaceAsync now leaves the status at 'error'.
    library.keepsErrorOnReplace = true;
    // Counted after the first attempt removed its own listener, which leaves the six added by the
    // constructor.
    const listeners = library.listenerCount();
    const settled = jest.fn();
    // Both outcomes are recorded instead of awaited directly, so settling too early or with the
    // wrong message can be seen.
    const second = handle.initialize().then(
      () => settled('resolves'),
      (error: Error) => settled('rejects', error.message),
    );
    await waitFor(() => expect(library.replacedWith).toHaveLength(1));
    expect(handle.value.hasError).toBe(true);
    expect(settled).not.toHaveBeenCalled();

    // Neither ready nor failed, so the retry keeps waiting through this change.
    library.setStatus('loading');
    library.duration = 10;
    answer(library);
    await second;
    // Settled once, by the new source's own answer: a retry that took the old error for its own
    // would have settled before, with the old message.
    expect(settled.mock.calls).toEqual([outcome]);
    // The retry's own listener is gone again.
    expect(library.listenerCount()).toBe(listeners);
  });

  it('lets go of the library player and its listeners once', () => {
    const { handle, library } = make();
    const release = jest.spyOn(library, 'release');
    handle.release();
    handle.release();
    expect(release).toHaveBeenCalledTimes(1);
    // Zero covers the constructor's six listeners; initialize() was not called here, so no
    // temporary one exists.
    expect(library.listenerCount()).toBe(0);
  });
});

describe('the picture', () => {
  // expo-video's Android VideoView draws a SurfaceView by default: a window of its own above the
  // app's, which ignores opacity, rounded clipping and the order of the views around it.
  it.each<[VideoSurfaceProps['placement'], string]>([
    ['inCard', 'textureView'],
    ['fullScreen', 'surfaceView'],
    [undefined, 'surfaceView'],
  ])('placed %s draws on a %s', (placement, surfaceType) => {
    const { handle } = make();
    render(createElement(handle.Surface, { placement }));
    // Reads the latest call, since the mock may still hold calls from earlier rows. The row
    // without a placement relies on Surface's default of 'fullScreen'.
    expect(jest.mocked(VideoView).mock.calls.at(-1)?.[0]).toMatchObject({ surfaceType, nativeControls: false });
  });
});
