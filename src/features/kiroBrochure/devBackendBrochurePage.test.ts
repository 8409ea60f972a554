/*
 * Checks the dev server's brochure page against the app's own decoder and card logic, once for
 * each market and language context. It guards the order both sides depend on: the card reads items
 * and calls to action by position, so a reordered page would still decode but put the wrong
 * content on the buttons.
 */
import { brochurePage } from '../../../devserver/content/brochure';
import type { ContentContext } from '../../../devserver/content/contentContext';
import { everyContentContext } from '../../../devserver/testing/contentContexts';
import { brochureCardActions } from './brochureCardActions';
import { decodeKiroBrochureApiResponse } from './KiroBrochureApiResponse';

/** The dev backend's brochure page as a representative of each market and language gets it. */
const contexts: ContentContext[] = everyContentContext(5000002);

describe.each(contexts.map((ctx) => [`${ctx.market}-${ctx.lang}`, ctx] as const))("the dev backend's brochure page, %s", (_, ctx) => {
  // The round trip through JSON leaves what a client would receive; properties that are undefined,
  // for instance, disappear.
  const page = decodeKiroBrochureApiResponse(JSON.parse(JSON.stringify(brochurePage(ctx))));

  it('has the digital card first, with open, the personal link and share where the card reads them', () => {
    const { openLabel, share } = brochureCardActions(page.body[0]!);
    expect(openLabel).not.toBe('');
    expect(share?.label).not.toBe('');
    // The exact link also rules out a null share, which the label check above would let through.
    // Its rep is the number the contexts were built with.
    expect(share?.link).toBe('http://dev.test/platform/brochure?rep=5000002');
  });

  it('has the paper card last, and a picture, title and text on both cards, and the mark-as-done label', () => {
    expect(page.stepId).toBe('kiroBrochure');
    expect(page.body).toHaveLength(2);
    for (const card of page.body) {
      expect(card.mediaInfo.url).toMatch(/^http:\/\/dev\.test\/media\/.+\.png$/);
      expect([card.title, card.description]).not.toContain('');
    }
    expect(page.footer.cta[0]?.title).not.toBe('');
  });
});
