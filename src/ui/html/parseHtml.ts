/*
 * Turns the flat token list into a tree in one pass, using a stack of open elements whose last
 * entry receives new children. Opening tags push, closing tags cut the stack back, and a counter
 * suspends building inside dropped elements. Elements still open at the end need no closing step,
 * as they were attached to their parents when opened.
 */
import { tokenize } from './tokenize';

export interface HtmlElement {
  readonly kind: 'element';
  readonly name: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}
export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}
export type HtmlNode = HtmlElement | HtmlText;

const voidElements = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'area', 'base', 'col', 'embed', 'source', 'track', 'wbr']);
/** Their content is never shown: code, styles, embedded documents and metadata. */
const droppedElements = new Set(['script', 'style', 'template', 'head', 'title', 'iframe', 'object', 'noscript', 'svg', 'math']);
const listElements = new Set(['ul', 'ol']);
/** Deeper nesting is flattened into its parent, which keeps rendering bounded for any input. */
const MAX_DEPTH = 32;

/** Builds the element tree, closing what the markup leaves open as browsers do for p and li. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1]!;
  let dropping = 0;

  const closeTo = (index: number) => {
    stack.length = index;
  };
  const indexOfOpen = (name: string, stopAt?: Set<string>) => {
    // Index 0 is the root, which is not searched, so a stray closing tag cannot remove it; callers
    // take -1 as "not open".
    for (let i = stack.length - 1; i > 0; i--) {
      if (stack[i]!.name === name) return i;
      if (stopAt?.has(stack[i]!.name)) return -1;
    }
    return -1;
  };

  for (const token of tokenize(html)) {
    if (dropping > 0) {
      // Dropped elements can nest: a style inside an svg raises the count to 2, and text shows
      // again after both have closed. One left open swallows the rest of the input.
      if (token.kind === 'open' && droppedElements.has(token.name) && !token.selfClosing) dropping++;
      if (token.kind === 'close' && droppedElements.has(token.name)) dropping--;
      continue;
    }
    if (token.kind === 'text') {
      top().children.push({ kind: 'text', text: token.text });
      continue;
    }
    if (token.kind === 'close') {
      const at = indexOfOpen(token.name);
      if (at > 0) closeTo(at);
      continue;
    }
    if (droppedElements.has(token.name)) {
      if (!token.selfClosing && !voidElements.has(token.name)) dropping = 1;
      continue;
    }
    if (token.name === 'p') {
      // The search stops at a list, so a paragraph in a nested list leaves the one around that
      // list open.
      const open = indexOfOpen('p', listElements);
      if (open > 0) closeTo(open);
    }
    if (token.name === 'li') {
      const open = indexOfOpen('li', listElements);
      if (open > 0) closeTo(open);
    }
    const element: HtmlElement = { kind: 'element', name: token.name, attrs: token.attrs, children: [] };
    // The stack includes the root, so 32 elements can be open at once and the next one is lost.
    if (stack.length > MAX_DEPTH) {
      // Too deep: keep the text, lose the element.
      if (token.name === 'br') top().children.push(element);
      continue;
    }
    top().children.push(element);
    if (!token.selfClosing && !voidElements.has(token.name)) stack.push(element);
  }
  return root.children;
}
