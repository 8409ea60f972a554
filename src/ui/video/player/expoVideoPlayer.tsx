/*
 * Adapts expo-video's player to the handle that the views use. Playback state stays in the
 * library's player and value is computed from it on each read; only loaded and atEnd are
 * remembered here, because they come from events. Library events and seekTo() both end in
 * notify(), which prompts subscribers to read value again. initialize() turns status events into
 * one promise, setting the source again first if the player is in error.
 */
import { createVideoPlayer, VideoPlayer, VideoView } from 'expo-video';
import { defaultAspectRatio, PlayerValue, VideoPlayerHandle, VideoSurfaceProps } from './VideoPlayerHandle';

/**
 * NaN, infinite, zero and negative times all become 0, so an unknown duration reads as 0; 30.25
 * seconds becomes 30250.
 */
const toMs = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/** A network video played by expo-video (a `<video>` element in the browser). */
class ExpoVideoPlayerHandle implements VideoPlayerHandle {
  private readonly player: VideoPlayer;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  /**
   * Stays true through later status changes; only a retry in initialize() clears it.
   */
  private loaded = false;
  // The library reports the end as an event; its clock may stop a few milliseconds short.
  private atEnd = false;
  private released = false;
  readonly Surface: (props: VideoSurfaceProps) => React.JSX.Element;

  constructor(private readonly url: string) {
    this.player = createVideoPlayer({ uri: url });
    // In seconds, so a playing video reports its position about four times a second.
    this.player.timeUpdateEventInterval = 0.25;
    const notify = () => this.notify();
    this.subscriptions.push(
      this.player.addListener('statusChange', ({ status }) => {
        // Set before notifying, so a listener that reads value during this event already sees the
        // video as loaded.
        if (status === 'readyToPlay') this.loaded = true;
        notify();
      }),
      this.player.addListener('playingChange', notify),
      this.player.addListener('timeUpdate', notify),
      this.player.addListener('sourceLoad', notify),
      this.player.addListener('videoTrackChange', notify),
      this.player.addListener('playToEnd', () => {
        this.atEnd = true;
        notify();
      }),
    );
    const player = this.player;
    // Created once per handle to keep the component's identity stable; a new function on each
    // render would make React remount the picture.
    this.Surface = function VideoSurface({ style, contentFit = 'contain', placement = 'fullScreen' }: VideoSurfaceProps) {
      return (
        <VideoView
          player={player}
          nativeControls={false}
          contentFit={contentFit}
          style={style}
          surfaceType={placement === 'inCard' ? 'textureView' : 'surfaceView'}
        />
      );
    };
  }

  get value(): PlayerValue {
    const durationMs = toMs(this.player.duration);
    const currentMs = toMs(this.player.currentTime);
    const size = this.player.videoTrack?.size;
    // The position is capped at the duration: a clock at 130,640 ms of 130,600 reads 130,600.
    // isCompleted() compares the two for equality, so the end must match exactly.
    return {
      isInitialized: this.loaded && durationMs > 0,
      isPlaying: this.player.playing,
      positionMs: this.atEnd || (durationMs > 0 && currentMs > durationMs) ? durationMs : currentMs,
      durationMs,
      aspectRatio: size && size.width > 0 && size.height > 0 ? size.width / size.height : defaultAspectRatio,
      hasError: this.player.status === 'error',
    };
  }

  async initialize(): Promise<void> {
    // Read before the source is replaced, since replacing it can change the status.
    const retry = this.player.status === 'error';
    let settle: (status: string, message?: string) => void = () => undefined;
    const settled = new Promise<void>((resolve, reject) => {
      settle = (status, message) => {
        if (status === 'readyToPlay') resolve();
        else if (status === 'error') reject(new Error(message ?? 'The video could not be loaded'));
        else return;
        // Reached only on success or failure; other statuses return above and keep the listener.
        // The subscription is declared below, before anything calls settle.
        subscription.remove();
      };
    });
    // Listening before the source is set again, so a quick answer is not missed.
    const subscription = this.player.addListener('statusChange', ({ status, error }) => settle(status, error?.message));
    if (retry) {
      this.loaded = false;
      this.atEnd = false;
      await this.player.replaceAsync({ uri: this.url });
      this.notify();
    }
    // After a retry the browser's player keeps its old error until the new source can play or
    // fails, so only a change of status answers then; a ready player answers at once.
    const status: string = this.player.status;
    if (!retry || status === 'readyToPlay') settle(status);
    await settled;
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(positionMs: number): void {
    const durationMs = toMs(this.player.duration);
    // Seeking to the duration or beyond counts as the end at once, and an earlier target clears
    // it. With an unknown duration it is never the end.
    this.atEnd = durationMs > 0 && positionMs >= durationMs;
    this.player.currentTime = positionMs / 1000;
    // Tells subscribers now, so a paused player's new position shows without waiting for a library
    // event.
    this.notify();
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    // Views are dropped first, so nothing that happens during the teardown reaches them; the
    // library player goes last, after its subscriptions.
    this.listeners.clear();
    for (const subscription of this.subscriptions) subscription.remove();
    this.player.release();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const createExpoVideoPlayer = (url: string): VideoPlayerHandle => new ExpoVideoPlayerHandle(url);
