import { fakePlayerFactory } from './FakeVideoPlayer';

/**
 * Stands in for the default player in tests of screens that show videos:
 *   jest.mock('#/ui/video/player/defaultVideoPlayerFactory', () =>
 *     require('#/ui/video/player/testing/fakeDefaultVideoPlayerFactory'));
 * then drive the players through `fakeVideoPlayers` (`fakeVideoPlayers.last().finishLoading(…)`).
 */
export const fakeVideoPlayers = fakePlayerFactory();

export const createDefaultVideoPlayer = fakeVideoPlayers.create;
