import { HtmlBlock, layoutHtml } from './layoutHtml';

/**
 * The laid-out text cut after its first `max` visible characters. The cut falls between
 * characters of the text the reader sees, never inside a tag or an entity, and every style
 * around the kept text stays as it was. A line break counts as one character.
 */
export function cutHtmlBlocks(blocks: readonly HtmlBlock[], max: number): HtmlBlock[] {
  const kept: HtmlBlock[] = [];
  let left = Math.max(0, max);
  for (const block of blocks) {
    if (left === 0) break;
    const spans = [];
    for (const span of block.spans) {
      if (left === 0) break;
      // Whole characters: a letter outside the basic plane is never split in two.
      const chars = Array.from(span.text);
      if (chars.length <= left) {
        spans.push(span);
        left -= chars.length;
      } else {
        spans.push({ ...span, text: chars.slice(0, left).join('') });
        left = 0;
      }
    }
    kept.push({ ...block, spans });
  }
  return kept;
}


/** How many characters of the markup a reader sees, counted as `cutHtmlBlocks` counts them. */
export function visibleTextLength(html: string): number {
  let count = 0;
  for (const block of layoutHtml(html)) for (const span of block.spans) count += Array.from(span.text).length;
  return count;
}
