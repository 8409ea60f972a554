/** The page a row at rest shows: the nearest whole page, within the pages there are. */
export function pageAtRest(x: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(Math.max(Math.round(x / pageWidth), 0), Math.max(count - 1, 0));
}

/** The offset sits on a page's start (within a pixel's rounding). */
export function isAtPage(x: number, pageWidth: number): boolean {
  if (!(pageWidth > 0)) return true;
  return Math.abs(x - Math.round(x / pageWidth) * pageWidth) < 1;
}
