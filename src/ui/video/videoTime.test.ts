/*
 * Covers the player's time labels, sound button and slider seeking, which share a reliance on
 * whole seconds for everything but the sound. Several cases use lengths with a fraction of a
 * second, where truncating too early or too late would change the answer.
 */
import { isCompleted, seekTargetMs } from './playbackProgress';
import { pressSound } from './soundToggle';
import { elapsedLabel, formatDuration, remainingLabel } from './videoTime';

describe('time labels', () => {
  // Minutes are not carried into hours, so 3600 seconds read 60:00.
  it.each([
    [0, '00:00'],
    [187, '03:07'],
    [599, '09:59'],
    [3600, '60:00'],
  ])('%i seconds read %s', (seconds, label) => expect(formatDuration(seconds)).toBe(label));

  // Each side is truncated before subtracting: 130 − 30 = 100 seconds, or 01:40. Subtracting
  // 30,999 from 130,500 first would give 99 seconds, or 01:39.
  it.each([
    ['two minutes ten, at thirty seconds', 30_000, 130_000, '00:30', '01:40'],
    ['fractions dropped on both sides', 30_999, 130_500, '00:30', '01:40'],
    ['at the end', 130_000, 130_000, '02:10', '00:00'],
    ['before the length is known', 0, 0, '00:00', '00:00'],
  ])('%s', (_, positionMs, durationMs, elapsed, remaining) => {
    expect(elapsedLabel(positionMs)).toBe(elapsed);
    expect(remainingLabel(positionMs, durationMs)).toBe(remaining);
  });
});

describe('the sound button', () => {
  it('mutes on the first press and restores full volume on the second', () => {
    const first = pressSound(0);
    // The volume returned by one press is the input to the next, which makes the button alternate.
    const second = pressSound(first.nextVolume);
    expect(first).toEqual({ volume: 0, muted: true, nextVolume: 1 });
    expect(second).toEqual({ volume: 1, muted: false, nextVolume: 0 });
  });
});

describe('playback position', () => {
  // A length of 800 ms has no whole second, so it is not completed even at its end.
  it.each([
    [100_000, 100_000, true],
    [99_000, 100_000, false],
    [800, 800, false],
    [0, 0, false],
  ])('at %i of %i completed is %s', (position, duration, completed) =>
    expect(isCompleted(position, duration)).toBe(completed),
  );

  // The slider's 130 whole seconds stretch over the true length: 65 / 130 × 130,600 = 65,300, not
  // 65,000.
  it.each([
    ['the middle', 65, 130_600, 65_300],
    ['the last step, which reaches the true end', 130, 130_600, 130_600],
    ['past the end, held at it', 500, 130_600, 130_600],
    ['below zero, held at the start', -3, 130_600, 0],
  ])('a slider value in %s', (_, seconds, durationMs, target) => expect(seekTargetMs(seconds, durationMs)).toBe(target));

  it('ignores the slider while the length is unknown', () => expect(seekTargetMs(3, 400)).toBeNull());
});
