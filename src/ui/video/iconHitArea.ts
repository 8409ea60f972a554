/** The smallest box a finger can reliably hit, in logical pixels. */
export const minimumHitSide = 44;

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The pressable box around an icon drawn at `drawing`: at least `minimumHitSide` each way, with
 * the drawing centred in it. `insetX` and `insetY` are how far the box reaches past the drawing
 * on each side, so a layout can keep the drawing where its design puts it. A box rather than
 * `hitSlop`, which browsers ignore.
 */
export interface IconHitArea extends BoxSize {
  readonly insetX: number;
  readonly insetY: number;
}

export function iconHitArea(drawing: BoxSize): IconHitArea {
  const width = Math.max(minimumHitSide, drawing.width);
  const height = Math.max(minimumHitSide, drawing.height);
  return { width, height, insetX: (width - drawing.width) / 2, insetY: (height - drawing.height) / 2 };
}
