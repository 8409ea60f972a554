/** "stage_" and the page counted from 1, with one trailing blank except on card video events. */
export function stageLabel(pageNumber: number, trailingBlank = true): string {
  return `stage_${pageNumber}${trailingBlank ? ' ' : ''}`;
}

/** A description of this many visible characters or more is long: it gets the expand arrow. */
export const LONG_DESCRIPTION_LENGTH = 121;
/** How much of a long description shows while it is collapsed. */
export const COLLAPSED_CHARACTERS = 120;
