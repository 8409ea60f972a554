import type { VideoPlayerFactory } from './VideoPlayerHandle';

/**
 * expo-video's player, loaded on first use: its native module is missing under Jest, and views
 * that hold a player must still be importable there. Screen tests replace `./expoVideoPlayer`
 * with `testing/FakeVideoPlayer`'s factory (jest.mock), or hand a `createPlayer` to the view.
 */
export const createDefaultVideoPlayer: VideoPlayerFactory = (url) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createExpoVideoPlayer } = require('./expoVideoPlayer') as typeof import('./expoVideoPlayer');
  return createExpoVideoPlayer(url);
};
