/*
 * Checks that the pages built by the dev backend can be read by the decoders of the app, for each
 * context that everyContentContext yields. A page is built from the context, turned into JSON and
 * back, then decoded; the assertions look at the decoded result. General rules on ids, labels and
 * statuses run over three pages, followed by details particular to the rewards and place-an-order
 * pages.
 */
import type { ContentContext } from '../../../devserver/content/contentContext';
import { everyContentContext } from '../../../devserver/testing/contentContexts';
import { newRepPropositionPage } from '../../../devserver/content/newRepProposition';
import { placeAnOrderPage } from '../../../devserver/content/placeAnOrder';
import { rewardsPage } from '../../../devserver/content/rewards';
import { decodePlaceAnOrder } from '#/features/placeAnOrder/APIResponsePlaceAnOrder';
import { decodeKiroTutorial } from './APIResponseKiroTutorial';

/** The dev backend's carousel pages as a representative of each market and language gets them. */
const contexts: ContentContext[] = everyContentContext(1);
const where = (ctx: ContentContext) => `${ctx.market}-${ctx.lang}`;

// Pairs each context with its label, because the `%s` in the title prints the first element of the
// tuple.
describe.each(contexts.map((ctx) => [where(ctx), ctx] as const))('the dev backend\'s carousel pages, %s', (_, ctx) => {
  // Pages are built and decoded inside a closure, so a decoding error fails its own case rather
  // than the collection of the tests. The JSON round trip gives the decoder what a client would
  // receive: keys holding undefined are gone.
  it.each([
    ['kiroRewards', () => decodeKiroTutorial(JSON.parse(JSON.stringify(rewardsPage(ctx))))],
    ['newRepProposition', () => decodeKiroTutorial(JSON.parse(JSON.stringify(newRepPropositionPage(ctx))))],
    ['placeAnOrder', () => decodePlaceAnOrder(JSON.parse(JSON.stringify(placeAnOrderPage(ctx))))],
  ])('%s decodes as the module reads it, with a button label and statuses the cards know', (stepId, decode) => {
    const page = decode();
    expect(page.stepId).toBe(stepId);
    expect(page.footer.cta[0]?.title).not.toBe('');
    for (const card of page.body) {
      expect(['notStarted', 'inProgress', 'done']).toContain(card.statusItem.type);
      expect(card.statusItem.title).not.toBe('');
    }
  });

  it('rewards: a video card with its still picture, a long description, the programme as a deep link', () => {
    const page = decodeKiroTutorial(JSON.parse(JSON.stringify(rewardsPage(ctx))));
    // Comparing with a one-element array demands exactly one video card as well as a .png
    // placeholder for it.
    expect(page.body.filter((card) => card.mediaInfo.type === 'video').map((card) => card.mediaInfo.placeholder)).toEqual([
      expect.stringMatching(/^http:\/\/dev\.test\/media\/.+\.png$/),
    ]);
    expect(page.body.some((card) => card.description.length > 120)).toBe(true);
    expect(page.footer.cta[0]?.url.link).toBe('kiro://deeplink/rewards');
  });

  it('place an order: the brochure way first, the business way second, each with its link label', () => {
    const { placeAnOrderDecision } = decodePlaceAnOrder(JSON.parse(JSON.stringify(placeAnOrderPage(ctx))));
    // The comparison is ordered, so swapping the two cards fails even when both links are right.
    expect(placeAnOrderDecision.placeAnOrderDecisionCard.map((card) => card.cta.url.link)).toEqual([
      'http://dev.test/platform/shop/brochure',
      'http://dev.test/platform/shop/business',
    ]);
    placeAnOrderDecision.placeAnOrderDecisionCard.forEach((card) => expect(card.cta.title).not.toBe(''));
  });
});
