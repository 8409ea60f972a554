/*
 * Scans the markup once from left to right and emits text, open and close tokens in source order.
 * Text piles up in a buffer that is flushed before each tag, comment or declaration and at the
 * end. Opening tags go to a helper that reads the attributes and reports where scanning resumes.
 * Every branch moves the index forward, so the scan ends on malformed input too.
 */
import { decodeEntities } from './entities';

export type HtmlToken =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'open'; readonly name: string; readonly attrs: Readonly<Record<string, string>>; readonly selfClosing: boolean }
  | { readonly kind: 'close'; readonly name: string };

/** Elements whose content is code or markup, never reading text: dropped whole. */
const rawTextElements = new Set(['script', 'style']);

// Sticky patterns match in place, so long input is never copied while scanning.
const closeTag = /<\/([A-Za-z][A-Za-z0-9:-]*)[^>]*>?/y;
const openTagName = /<([A-Za-z][A-Za-z0-9:-]*)/y;
const attributeName = /[^\s"'>/=]+/y;
const unquotedValue = /[^\s>]*/y;

function matchAt(pattern: RegExp, text: string, index: number): RegExpExecArray | null {
  // The patterns are shared and keep their position between calls, so it is set before each use; a
  // sticky pattern then matches at exactly this index or gives null.
  pattern.lastIndex = index;
  return pattern.exec(text);
}

const isNameStart = (ch: string | undefined) => ch !== undefined && /[A-Za-z]/.test(ch);

/**
 * A forgiving tokenizer for the small HTML the backend sends. Malformed markup degrades to text;
 * nothing here evaluates or fetches anything.
 */
export function tokenize(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let i = 0;
  let text = '';
  let lower: string | undefined;
  const flushText = () => {
    // Entities are decoded after the tags have been found, so an escaped angle bracket becomes
    // text and is not read as a tag.
    if (text) tokens.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };

  while (i < html.length) {
    const ch = html[i];
    if (ch !== '<') {
      const next = html.indexOf('<', i);
      const end = next === -1 ? html.length : next;
      text += html.slice(i, end);
      i = end;
      continue;
    }
    // Tested before other declarations, because those end at the first ">", which a comment may
    // contain.
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      flushText();
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const end = html.indexOf('>', i);
      flushText();
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    if (html[i + 1] === '/' && isNameStart(html[i + 2])) {
      const match = matchAt(closeTag, html, i)!;
      flushText();
      tokens.push({ kind: 'close', name: match[1]!.toLowerCase() });
      i += match[0].length;
      continue;
    }
    // A "<" that starts no tag is plain text, so "a < b" stays one token.
    if (!isNameStart(html[i + 1])) {
      text += ch;
      i += 1;
      continue;
    }
    flushText();
    const tag = readOpenTag(html, i);
    i = tag.end;
    tokens.push({ kind: 'open', name: tag.name, attrs: tag.attrs, selfClosing: tag.selfClosing });
    if (rawTextElements.has(tag.name) && !tag.selfClosing) {
      lower ??= html.toLowerCase();
      // Skips the content but stops in front of the closing tag, which the next turn emits as a
      // token; parseHtml needs it to stop dropping. Without a closing tag the rest of the input is
      // skipped.
      const close = lower.indexOf(`</${tag.name}`, i);
      i = close === -1 ? html.length : close;
    }
  }
  flushText();
  return tokens;
}

function readOpenTag(html: string, start: number) {
  const nameMatch = matchAt(openTagName, html, start)!;
  const name = nameMatch[1]!.toLowerCase();
  const attrs: Record<string, string> = {};
  let i = start + nameMatch[0].length;
  let selfClosing = false;
  while (i < html.length) {
    while (i < html.length && /\s/.test(html[i]!)) i++;
    const ch = html[i];
    if (ch === undefined) break;
    if (ch === '>') {
      i++;
      break;
    }
    if (ch === '/') {
      selfClosing = html[i + 1] === '>';
      i += selfClosing ? 2 : 1;
      if (selfClosing) break;
      continue;
    }
    // A stray quote or "=" cannot start a name, so that one character is taken as the name;
    // otherwise the loop would not advance.
    const attrName = matchAt(attributeName, html, i)?.[0] ?? html[i]!;
    i += attrName.length;
    while (i < html.length && /\s/.test(html[i]!)) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < html.length && /\s/.test(html[i]!)) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const end = html.indexOf(quote, i + 1);
        value = html.slice(i + 1, end === -1 ? html.length : end);
        i = end === -1 ? html.length : end + 1;
      } else {
        // Stops at white space or ">" only, so slashes in an unquoted address belong to the value.
        value = matchAt(unquotedValue, html, i)![0];
        i += value.length;
      }
    }
    const key = attrName.toLowerCase();
    // The first of two attributes with the same name wins.
    if (!(key in attrs)) attrs[key] = decodeEntities(value);
  }
  return { name, attrs, selfClosing, end: i };
}
