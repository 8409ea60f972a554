import { ComponentType } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

/** What the views read of a player; a new value after every change. */
export interface PlayerValue {
  /** The source has loaded once and the duration is known. */
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Equal to `durationMs` once playback has reached the end. */
  readonly positionMs: number;
  readonly durationMs: number;
  /** Width over height of the picture; 16:9 until the video says otherwise. */
  readonly aspectRatio: number;
  readonly hasError: boolean;
}

export interface VideoSurfaceProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly contentFit?: 'contain' | 'cover';
  /**
   * A preview inside a card (rounded, fading, under other views) or the full-screen player.
   * Android's default surface draws above the window, ignoring opacity and clipping; a preview
   * draws in a texture like any other view.
   */
  readonly placement?: 'inCard' | 'fullScreen';
}

/** The one network video a view plays; the views never touch the library's player directly. */
export interface VideoPlayerHandle {
  readonly value: PlayerValue;
  /** Loads the source (again, after an error); settles once it can play or has failed. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  setVolume(volume: number): void;
  /** Called after every change of `value`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  release(): void;
  /** The picture. It must stay mounted while loading: browsers only load a video that is shown. */
  readonly Surface: ComponentType<VideoSurfaceProps>;
}

export type VideoPlayerFactory = (url: string) => VideoPlayerHandle;

export const defaultAspectRatio = 16 / 9;
