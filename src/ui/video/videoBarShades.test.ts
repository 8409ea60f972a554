/*
 * Checks both shades by turning their fractional stops back into distances, since each stop is a
 * share of bar plus margin, not of the bar alone.
 */
import { controlBarShade, titleBarShade } from './videoBarShades';

describe('the bars’ shades', () => {
  it.each([
    // Clear at 70% of the 100-high bar, i.e. 52 + 70 down a shade 152 high.
    ['portrait', 52, 100, { height: 152, clearAt: 122 }],
    ['landscape', 22, 100, { height: 122, clearAt: 92 }],
    ['a wide window', 52, 155.04, { height: 207.04, clearAt: 52 + 108.528 }],
  ])('the title shade in %s starts at the screen’s top edge and turns clear 70%% down the bar', (_, top, bar, expected) => {
    const shade = titleBarShade(top, bar);
    expect(shade.height).toBeCloseTo(expected.height);
    expect(shade.locations[0]).toBe(0);
    // For portrait, 122 / 152 of a 152-high box gives back 122.
    expect(shade.locations[1] * shade.height).toBeCloseTo(expected.clearAt);
  });

  it('the control shade is full from 70% down the bar to the screen’s bottom edge', () => {
    // The box is 120 + 20 = 140 high, yet the fade still ends at 0.7 × 120 = 84.
    const shade = controlBarShade(120, 20);
    expect(shade.height).toBe(140);
    expect(shade.locations[0]).toBe(0);
    expect(shade.locations[1] * shade.height).toBeCloseTo(84);
    expect(shade.locations[2]).toBe(1);
  });
});
