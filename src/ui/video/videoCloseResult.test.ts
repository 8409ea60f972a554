/*
 * Pins down the status and watched time reported on close, for videos that loaded, were already
 * done or never loaded. The table runs each position through both the percentage helper and the
 * close result, so the two must agree on every boundary.
 */
import { Status } from '#/content/records/Status';
import { calculatePercentage } from './calculatePercentage';
import { videoCloseResult } from './videoCloseResult';

const s = (seconds: number) => seconds * 1000;

describe('the result of closing the player', () => {
  it.each([
    ['a 100-second video closed at second 9', s(9), s(100), Status.notStarted],
    ['a 100-second video closed at second 10', s(10), s(100), Status.inProgress],
    ['a 100-second video closed at second 99', s(99), s(100), Status.inProgress],
    ['a 100-second video closed at its end', s(100), s(100), Status.done],
    ['a 60-second video closed at second 59', s(59), s(60), Status.inProgress],
    ['a 200-second video one second before its end (99.5% rounds up)', s(199), s(200), Status.done],
    ['a 200-second video at 9.5%, which rounds up to 10', s(19), s(200), Status.inProgress],
    ['a 201-second video at 199 seconds (99.0%)', s(199), s(201), Status.inProgress],
    ['fractions of a second counting for nothing (9.9 of 100)', 9900, s(100), Status.notStarted],
    ['a video shorter than a second, watched to its end', 800, 800, Status.notStarted],
    ['a position reported past the end', s(101), s(100), Status.done],
  ])('%s', (_, positionMs, durationMs, expected) => {
    // Asserting the helper on its own first separates a wrong percentage rule from a wrong close
    // result.
    expect(calculatePercentage(positionMs, durationMs)).toBe(expected);
    // Opening as in progress keeps the done shortcut out of play, and the result may still fall
    // back to not started, as at second 9 of 100. The watched time stays in unrounded
    // milliseconds: 9900 is reported as 9900.
    expect(videoCloseResult({ statusAtOpening: Status.inProgress, isInitialized: true, positionMs, durationMs })).toEqual({
      videoStatus: expected,
      durationWatched: positionMs,
    });
  });

  it('keeps a video opened as done done, whatever was watched', () => {
    // Three seconds of 100 would otherwise count as not started.
    expect(videoCloseResult({ statusAtOpening: Status.done, isInitialized: true, positionMs: s(3), durationMs: s(100) })).toEqual({
      videoStatus: Status.done,
      durationWatched: s(3),
    });
  });

  it('reports not started and nothing watched when the video never loaded', () => {
    // The 40-second position is there to show that it is discarded, not reported.
    expect(videoCloseResult({ statusAtOpening: Status.inProgress, isInitialized: false, positionMs: s(40), durationMs: s(100) })).toEqual({
      videoStatus: Status.notStarted,
      durationWatched: 0,
    });
  });
});
