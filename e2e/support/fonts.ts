import type { Page } from 'playwright-core';

/**
 * Every visible text on the page whose font is not a loaded face of the given family (the
 * browser would draw it in a system font), as "text → font-family" lines.
 */
export function textsOutsideFont(page: Page, family: string): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    // The browser fetches a face once a text needs it; wait until none is on its way.
    await document.fonts.ready;
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/^["']|["']$/g, '')),
    );
    const bad: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || text === '' || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
      const style = getComputedStyle(element);
      if (element.getClientRects().length === 0 || style.visibility === 'hidden') continue;
      const first = style.fontFamily.split(',')[0]!.trim().replace(/^["']|["']$/g, '');
      if (!first.startsWith(wanted) || !loaded.has(first)) bad.push(`${text.slice(0, 40)} → ${style.fontFamily}`);
    }
    return bad;
  }, family);
}
