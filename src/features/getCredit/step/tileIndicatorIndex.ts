/** Sideways scroll distance that moves the tile indicator on by one. */
export const TILE_STEP = 120;

/** The tile the indicator marks for a scroll offset: offset ÷ 120, rounded, within the tiles. */
export function tileIndicatorIndex(offset: number, tileCount: number): number {
  const index = Math.round(offset / TILE_STEP);
  return Math.max(0, Math.min(index, tileCount - 1));
}
