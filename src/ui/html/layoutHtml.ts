/*
 * Flattens an HTML string into an ordered list of blocks, whose spans carry text, inline tags and
 * an optional link target. The parsed tree is walked depth first: text joins the current block,
 * while block and list elements flush it before and after their children. Inherited tags, link,
 * list and depth travel down in a context; the current block is shared by the whole walk. White
 * space is tidied at the flush, when all spans of a block are known.
 */
import { HtmlNode, parseHtml } from './parseHtml';
import { safeLink } from './safeLink';

/** The tags that take their own style; every other element shows as its text. */
export type HtmlStyleTag = 'p' | 'b' | 'strong' | 'i' | 'em' | 'u' | 'a' | 'span' | 'h1' | 'h2' | 'h3' | 'ul' | 'ol' | 'li';
export type HtmlBlockTag = 'p' | 'h1' | 'h2' | 'h3' | 'li' | 'div';
export type HtmlInlineTag = 'b' | 'strong' | 'i' | 'em' | 'u' | 'a' | 'span';

export interface HtmlSpan {
  readonly text: string;
  /** Styled inline ancestors, outermost first. */
  readonly tags: readonly HtmlInlineTag[];
  /** Set only for a link we are willing to open. */
  readonly href?: string;
}

export interface HtmlBlock {
  readonly tag: HtmlBlockTag;
  /** The list that holds this block, for list styles. */
  readonly list?: 'ul' | 'ol';
  /** "•" or "3." for list items. */
  readonly marker?: string;
  /** List nesting depth. */
  readonly depth: number;
  readonly spans: readonly HtmlSpan[];
}

const styledInline = new Set<string>(['b', 'strong', 'i', 'em', 'u', 'a', 'span']);
const styledBlocks = new Set<string>(['p', 'h1', 'h2', 'h3', 'li']);
// Elements that start a new line although they have no style of their own.
const plainBlocks = new Set(['div', 'section', 'article', 'header', 'footer', 'blockquote', 'h4', 'h5', 'h6', 'tr', 'table', 'hr', 'dl', 'dt', 'dd', 'figure', 'pre']);

interface Context {
  readonly tags: readonly HtmlInlineTag[];
  readonly href?: string;
  /**
   * The counter is the one mutable part of a context. Copying a context keeps the same list
   * object, so the items of one list count on even inside other elements, while a nested list
   * starts its own count.
   */
  readonly list?: { readonly kind: 'ul' | 'ol'; counter: number };
  readonly depth: number;
}

/** Turns markup into lines of styled spans; only text and safe links survive. */
export function layoutHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: { tag: HtmlBlockTag; list?: 'ul' | 'ol'; marker?: string; depth: number; spans: HtmlSpan[] } | null = null;

  const flush = () => {
    if (current) {
      const spans = tidy(current.spans);
      // A list item without visible text is kept for its marker; other blocks left empty are
      // dropped, so an hr merely ends the line.
      if (spans.length > 0 || current.marker) blocks.push({ ...current, spans });
    }
    current = null;
  };
  const line = (ctx: Context) => {
    // Text that follows a nested list inside an item finds no open block, since the list flushed
    // it. It gets a div block at the surrounding depth, without list or marker.
    current ??= { tag: 'div', depth: ctx.depth, spans: [] };
    return current;
  };

  const walk = (nodes: readonly HtmlNode[], ctx: Context) => {
    for (const node of nodes) {
      if (node.kind === 'text') {
        line(ctx).spans.push({ text: node.text, tags: ctx.tags, href: ctx.href });
        continue;
      }
      const name = node.name;
      if (name === 'img') continue;
      if (name === 'br') {
        line(ctx).spans.push({ text: '\n', tags: ctx.tags });
        continue;
      }
      if (name === 'ul' || name === 'ol') {
        flush();
        walk(node.children, { ...ctx, list: { kind: name, counter: 0 }, depth: ctx.depth + 1 });
        flush();
        continue;
      }
      if (styledBlocks.has(name) || plainBlocks.has(name)) {
        flush();
        const tag: HtmlBlockTag = styledBlocks.has(name) ? (name as HtmlBlockTag) : 'div';
        let marker: string | undefined;
        if (tag === 'li' && ctx.list) {
          ctx.list.counter += 1;
          marker = ctx.list.kind === 'ol' ? `${ctx.list.counter}.` : '•';
        }
        current = { tag, list: ctx.list?.kind, marker, depth: ctx.depth, spans: [] };
        walk(node.children, ctx);
        flush();
        continue;
      }
      if (styledInline.has(name)) {
        const tags = [...ctx.tags, name as HtmlInlineTag];
        // A refused target gives undefined, so the anchor's text stays but opens nothing, even
        // where an outer anchor had a link.
        const href = name === 'a' ? safeLink(node.attrs.href) : ctx.href;
        walk(node.children, { ...ctx, tags, href });
        continue;
      }
      walk(node.children, ctx);
    }
  };

  walk(parseHtml(html), { tags: [], depth: 0 });
  flush();
  return blocks;
}

/** Collapses white space as a browser does and trims each line's ends. */
function tidy(spans: readonly HtmlSpan[]): HtmlSpan[] {
  const out: HtmlSpan[] = [];
  let atLineStart = true;
  for (const span of spans) {
    let text = span.text === '\n' ? '\n' : span.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (text === '\n') {
      const last = out[out.length - 1];
      if (last && last.text.endsWith(' ')) out[out.length - 1] = { ...last, text: last.text.replace(/ +$/, '') };
      atLineStart = true;
    } else if (atLineStart || out[out.length - 1]?.text.endsWith(' ')) {
      // Spaces collapse across span borders too: "a " followed by " b" comes out as "a " and "b".
      text = text.replace(/^ +/, '');
    }
    if (text === '') continue;
    if (text !== '\n') atLineStart = false;
    out.push({ ...span, text });
  }
  // Works back from the end, dropping breaks and blank spans until one has visible text, so a
  // block does not end in an empty line.
  while (out.length > 0) {
    const last = out[out.length - 1]!;
    const trimmed = last.text === '\n' ? '' : last.text.replace(/ +$/, '');
    if (trimmed !== '') {
      out[out.length - 1] = { ...last, text: trimmed };
      break;
    }
    out.pop();
  }
  return out;
}
