/*
 * Checks that the pressable box grows to 44 on each side that is smaller, leaves larger sides
 * alone, and splits the added space evenly around the icon.
 */
import { iconHitArea } from './iconHitArea';

describe('an icon’s pressable box', () => {
  it.each([
    ['a control-bar icon on a phone', { width: 20, height: 20 }, { width: 44, height: 44, insetX: 12, insetY: 12 }],
    ['the close icon on a phone', { width: 24, height: 24 }, { width: 44, height: 44, insetX: 10, insetY: 10 }],
    ['an icon not square (a wide window)', { width: 28.8, height: 31 }, { width: 44, height: 44, insetX: 7.6, insetY: 6.5 }],
    ['an icon already big enough', { width: 64, height: 64 }, { width: 64, height: 64, insetX: 0, insetY: 0 }],
    ['an icon big one way only', { width: 60, height: 30 }, { width: 60, height: 44, insetX: 0, insetY: 7 }],
  ])('around %s is at least 44 x 44 with the icon centred', (_, drawing, expected) => {
    const box = iconHitArea(drawing);
    expect(box.width).toBeCloseTo(expected.width);
    expect(box.height).toBeCloseTo(expected.height);
    // Compared loosely because the insets are floating-point results: (44 - 28.8) / 2 need not
    // equal 7.6 exactly.
    expect(box.insetX).toBeCloseTo(expected.insetX);
    expect(box.insetY).toBeCloseTo(expected.insetY);
  });
});
