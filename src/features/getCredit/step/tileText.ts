import { splitGraphemes } from 'unicode-segmenter/grapheme';

/** A tile shows at most this many characters of its text. */
export const TILE_TEXT_LIMIT = 80;

/**
 * The first `TILE_TEXT_LIMIT` characters as the user sees them: an emoji, a flag or a letter with
 * its accents is one character and is never cut in two. The engines the module runs on do not
 * all have `Intl.Segmenter`, so the segmenting is a library's.
 */
export function tileText(text: string): string {
  // Each character is at least one UTF-16 unit: a text this short is whole.
  if (text.length <= TILE_TEXT_LIMIT) return text;
  let kept = '';
  let count = 0;
  for (const character of splitGraphemes(text)) {
    if (count === TILE_TEXT_LIMIT) break;
    kept += character;
    count += 1;
  }
  return kept;
}
