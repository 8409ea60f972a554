/** The slider's knob and track, in logical pixels. */
export const thumbSize = 14;
export const trackHeight = 3;
/** Room kept between the knob at either end and the time label beside the slider. */
const labelGap = 4;
/**
 * The track is inset from the slider's box by half the knob and a small gap, so the knob at
 * either end stays inside the box and clear of the time labels on both sides.
 */
export const trackInset = thumbSize / 2 + labelGap;

const clampFraction = (fraction: number) => Math.min(Math.max(fraction, 0), 1);

/** Track length inside a slider box of `boxWidth`. */
export function trackLength(boxWidth: number): number {
  return Math.max(0, boxWidth - 2 * trackInset);
}

/** The knob's left edge, from the box's left edge, at a fraction of the way along. */
export function thumbLeft(fraction: number, boxWidth: number): number {
  return trackInset + clampFraction(fraction) * trackLength(boxWidth) - thumbSize / 2;
}

/** The slider value under a touch `x` pixels from the box's left edge. */
export function sliderValueAt(x: number, boxWidth: number, maximum: number): number {
  const length = trackLength(boxWidth);
  if (length <= 0) return 0;
  return clampFraction((x - trackInset) / length) * maximum;
}
