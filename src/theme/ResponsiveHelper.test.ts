/*
 * Pins the scaling numbers of ResponsiveHelper and the input field borders of both brand themes.
 * The size rows sit on both sides of the 540 limit, where scaling switches from the real screen to
 * the capped size.
 */
import { kiroTheme, torvelTheme, inputBorderFor } from './AppTheme';
import { FontSizesManager } from './FontSizesManager';
import { ResponsiveHelper } from './ResponsiveHelper';

const screen = (width: number, height: number) => new ResponsiveHelper({ width, height });

describe('ResponsiveHelper', () => {
  // At 539 x 900 the height is 201 / 774 * 900 = 233.72; one unit wider, 1200 replaces the real
  // height and gives 311.63, even on a screen 700 high.
  it.each([
    // width, height, responsiveWidth(343), responsiveHeight(201)
    [375, 774, 343, 201],
    [360, 740, 329.28, 192.17],
    [539, 900, 493.01, 233.72],
    [540, 700, 493.92, 311.63],
    [600, 900, 493.92, 311.63],
    [1024, 600, 493.92, 311.63],
  ])('on %d x %d scales 343 wide to %d and 201 high to %d', (w, h, width, height) => {
    const r = screen(w, h);
    expect(r.responsiveWidth(343)).toBeCloseTo(width, 2);
    expect(r.responsiveHeight(201)).toBeCloseTo(height, 2);
  });

  it.each([
    [375, 14],
    [360, 13.44],
    [540, 20.16],
    [800, 20.16],
  ])('font size 14 on a screen %d wide is %d', (w, size) => {
    // The height passed here has no influence, since font sizes follow the width alone.
    expect(screen(w, 774).calculateFontSize(14)).toBeCloseTo(size, 5);
    expect(new FontSizesManager(screen(w, 774)).fontSize14).toBeCloseTo(size, 5);
  });
});

describe('input field borders', () => {
  it.each([kiroTheme, torvelTheme])('a focused field in error has a line twice as thick as an unfocused one', (theme) => {
    const focused = inputBorderFor(theme, { focused: true, error: true });
    const unfocused = inputBorderFor(theme, { focused: false, error: true });
    expect(focused.width).toBe(2 * unfocused.width);
    expect(focused.color).toBe('#6D0854');
    expect(inputBorderFor(theme, { focused: true, error: false }).color).toBe(theme.colorScheme.secondary);
  });
});
