/*
 * Checks the seek slider's geometry in both directions: thumbLeft places the knob for a fraction,
 * and sliderValueAt picks a value for a press. The first group sets the slider between its time
 * labels at several widths; the second presses at chosen points and feeds a picked value back to
 * show that the two agree. The inset is 11: half the 14-pixel knob plus a gap of 4.
 */
import { sliderValueAt, thumbLeft, thumbSize, trackInset } from './seekSliderGeometry';

/** The progress row across a screen: 20 margin, elapsed label, slider, remaining label. */
function progressRow(screenWidth: number) {
  // At a width of 375 the elapsed label ends at 76.25, the slider is 218.4375 wide and the
  // remaining label starts at 294.6875.
  const elapsedRight = 20 + screenWidth * 0.15;
  const sliderWidth = screenWidth * 0.5825;
  return { elapsedRight, sliderWidth, remainingLeft: elapsedRight + sliderWidth };
}

describe('the seek slider knob', () => {
  // The labels' text runs right up to the slider's box (elapsed is right-aligned, remaining
  // left-aligned), so the knob must stay strictly inside the box to leave them readable.
  it.each([
    ['a phone, at the start', 375, 0],
    ['a phone, in the middle', 375, 0.5],
    ['a phone, at the end', 375, 1],
    ['a small phone, at the start', 320, 0],
    ['a small phone, at the end', 320, 1],
    ['a landscape window, at the start', 774, 0],
    ['a landscape window, in the middle', 774, 0.5],
    ['a landscape window, at the end', 774, 1],
    ['a value past the end', 375, 1.4],
    ['a value before the start', 375, -0.3],
  ])('clears both time labels on %s', (_, screenWidth, fraction) => {
    const row = progressRow(screenWidth);
    // At the start on a 375 screen this is 76.25 + 11 - 7 = 80.25, exactly 4 past the label.
    // Fractions outside 0 to 1 are clamped.
    const knobLeft = row.elapsedRight + thumbLeft(fraction, row.sliderWidth);
    const knobRight = knobLeft + thumbSize;
    expect(knobLeft).toBeGreaterThanOrEqual(row.elapsedRight + 4);
    expect(knobRight).toBeLessThanOrEqual(row.remainingLeft - 4);
  });

  it('moves along the whole track, end to end', () => {
    const width = 218.4375;
    expect(thumbLeft(0, width) + thumbSize / 2).toBe(trackInset);
    expect(thumbLeft(1, width) + thumbSize / 2).toBeCloseTo(width - trackInset);
    expect(thumbLeft(0.5, width) + thumbSize / 2).toBeCloseTo(width / 2);
  });
});

describe('a press on the seek slider', () => {
  const width = 218.4375;
  it.each([
    ['the slider’s left edge', 0, 0],
    ['the track’s start', trackInset, 0],
    ['the middle', width / 2, 65],
    ['the track’s end', width - trackInset, 130],
    ['the slider’s right edge', width, 130],
    ['past the slider', width + 40, 130],
  ])('at %s picks its value', (_, x, seconds) => expect(sliderValueAt(x, width, 130)).toBeCloseTo(seconds));

  it('lands under the knob: the value pressed puts the knob’s centre where the press was', () => {
    // These points all lie on the track, between 11 and 207.4375; a press outside it is clamped
    // and would not map back to itself.
    for (const x of [20, 80, 150, 200]) {
      const fraction = sliderValueAt(x, width, 130) / 130;
      expect(thumbLeft(fraction, width) + thumbSize / 2).toBeCloseTo(x);
    }
  });

  // A zero width leaves a track length of 0, which returns before the division.
  it('picks nothing before the slider has a size', () => expect(sliderValueAt(10, 0, 130)).toBe(0));
});
