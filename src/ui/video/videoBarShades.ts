/** A vertical gradient: its box height and where each colour of its list stands (0 top, 1 bottom). */
export interface BarShade {
  readonly height: number;
  readonly locations: readonly [number, number, ...number[]];
}

/** The bar's shade turns clear this far down the title bar, and is full this far down the control bar. */
const fadePoint = 0.7;

/**
 * The title bar's shade, dark to clear. It starts at the screen's top edge rather than at the
 * bar's top margin and spans the full width, so it has no edge anywhere; it turns clear at the
 * same place as the bar's own gradient would, 70% of the way down the bar.
 */
export function titleBarShade(topMargin: number, barHeight: number): BarShade {
  const height = topMargin + barHeight;
  return { height, locations: [0, (topMargin + fadePoint * barHeight) / height] };
}

/**
 * The control bar's shade, clear to dark to dark: clear at the bar's top edge, full at 70% of
 * its height, and full on down through its bottom margin to the screen's edge instead of
 * stopping short of it.
 */
export function controlBarShade(barHeight: number, bottomMargin: number): BarShade {
  const height = barHeight + bottomMargin;
  return { height, locations: [0, (fadePoint * barHeight) / height, 1] };
}
