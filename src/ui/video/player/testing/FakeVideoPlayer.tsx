import { View } from 'react-native';
import { defaultAspectRatio, PlayerValue, VideoPlayerFactory, VideoPlayerHandle } from '../VideoPlayerHandle';

/**
 * A player for tests: nothing loads until the test says so (`finishLoading`, `failLoading`),
 * and playback moves only when the test sets the position. Like the browser's player, one that
 * failed stays in error while it loads again, until it can play, and still reports changes
 * meanwhile (`initialize` reports the new source, `tick` a time update).
 */
export class FakeVideoPlayer implements VideoPlayerHandle {
  value: PlayerValue = {
    isInitialized: false,
    isPlaying: false,
    positionMs: 0,
    durationMs: 0,
    aspectRatio: defaultAspectRatio,
    hasError: false,
  };
  volume = 1;
  released = false;
  initializeCalls = 0;
  readonly seeks: number[] = [];
  private readonly listeners = new Set<() => void>();
  private pending: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(readonly url: string) {}

  readonly Surface = () => <View testID="video-surface" />;

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    const loading = new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    // The new source is reported once it is set, with the old error still standing.
    if (this.value.hasError) void Promise.resolve().then(() => this.update({}));
    return loading;
  }

  /** A time update: the same value reported again, as a playing or loading player does. */
  tick(): void {
    this.update({});
  }

  /** The source loaded: the duration is known and initialize() resolves. */
  finishLoading(durationMs: number): void {
    this.update({ isInitialized: true, durationMs, hasError: false });
    this.pending?.resolve();
    this.pending = null;
  }

  /** Loading failed: the player reports an error and initialize() rejects. */
  failLoading(): void {
    this.update({ hasError: true });
    this.pending?.reject(new Error('network'));
    this.pending = null;
  }

  /** Playback reached a position (the end when it equals the duration). */
  advanceTo(positionMs: number): void {
    this.update({ positionMs });
  }

  play(): void {
    this.update({ isPlaying: true });
  }

  pause(): void {
    this.update({ isPlaying: false });
  }

  seekTo(positionMs: number): void {
    this.seeks.push(positionMs);
    this.update({ positionMs });
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  release(): void {
    this.released = true;
  }

  update(change: Partial<PlayerValue>): void {
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A factory that keeps every player it made, newest last. `live()` leaves out released ones:
 * under StrictMode a view's first player is released at once and replaced.
 */
export function fakePlayerFactory(): {
  create: VideoPlayerFactory;
  players: FakeVideoPlayer[];
  live(): FakeVideoPlayer[];
  last(): FakeVideoPlayer;
} {
  const players: FakeVideoPlayer[] = [];
  return {
    players,
    live: () => players.filter((player) => !player.released),
    create: (url) => {
      const player = new FakeVideoPlayer(url);
      players.push(player);
      return player;
    },
    last: () => {
      const player = players[players.length - 1];
      if (!player) throw new Error('no player was created');
      return player;
    },
  };
}
