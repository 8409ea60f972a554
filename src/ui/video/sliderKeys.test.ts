/*
 * Checks the value each key gives on a slider of 130 with a step of 13, and that other keys give
 * undefined.
 */
import { sliderValueForKey } from './sliderKeys';

describe('the seek slider by keyboard', () => {
  // From 125 a step would reach 138, so it stops at 130.
  it.each([
    ['ArrowRight', 50, 63],
    ['ArrowUp', 50, 63],
    ['ArrowLeft', 50, 37],
    ['ArrowDown', 50, 37],
    ['PageUp', 50, 76],
    ['PageDown', 50, 24],
    ['Home', 50, 0],
    ['End', 50, 130],
    ['ArrowRight', 125, 130],
    ['ArrowLeft', 5, 0],
    ['Tab', 50, undefined],
    ['Enter', 50, undefined],
  ])('%s from %p seconds of 130 goes to %p', (key, value, expected) => {
    expect(sliderValueForKey(key, value, 130, 13)).toBe(expected);
  });
});
