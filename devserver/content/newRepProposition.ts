/*
 * Builds the carousel page that shows new representatives their benefits. The cards are made
 * afresh for each request with the discount and the free-delivery threshold filled in, then handed
 * to carouselItems together with the context, and the page adds a header and one button around
 * them.
 */
import type { CardDefinition } from './carousel';
import { carouselItems } from './carousel';
import type { ContentContext } from './contentContext';
import { buttonCta, header } from './contentContext';
import { money, type Lang } from './locale';
import type { CarouselPage } from './records';

/**
 * Both languages are filled in on each call, but the discount is written in the style of ctx.lang
 * alone. Only that language's texts have the percent sign in the right place: with ctx.lang "tr"
 * the unused English title would read "%25 off your own orders".
 */
function cards(ctx: ContentContext): CardDefinition[] {
  // Turkish writes the percent sign before the number, English after it.
  const discount = ctx.lang === 'tr' ? '%25' : '25%';
  // The threshold differs by market and not by language: 500 ₺ for TR, £20 for GB.
  const freeShipping = money(ctx.market, ctx.market === 'TR' ? 500 : 20);
  // The numbers in the step labels are typed by hand, so moving or inserting a card means
  // renumbering them in both languages.
  return [
    {
      media: { image: 'card-newrep-1.png' },
      copy: {
        en: {
          step: 'Benefit 1',
          title: `${discount} off your own orders`,
          description: `<p>For your first six campaigns you buy every product at ${discount} below the catalogue price. Use the discount for yourself, for samples or for stock you sell on to customers who want their order right away.</p>`,
        },
        tr: {
          step: 'Ayrıcalık 1',
          title: `Kendi siparişlerinde ${discount} indirim`,
          description: `<p>İlk altı kampanyan boyunca her ürünü katalog fiyatının ${discount} altında alırsın. İndirimi kendin için, numuneler için ya da siparişini hemen isteyen müşterilerine satacağın ürünler için kullan.</p>`,
        },
      },
    },
    {
      media: { image: 'card-newrep-2.png' },
      copy: {
        en: { step: 'Benefit 2', title: 'Free delivery', description: `Free delivery on every order over ${freeShipping}.` },
        tr: { step: 'Ayrıcalık 2', title: 'Ücretsiz teslimat', description: `${freeShipping} üzerindeki her siparişte ücretsiz teslimat.` },
      },
    },
    {
      media: { image: 'card-newrep-3.png' },
      copy: {
        en: { step: 'Benefit 3', title: 'A starter kit', description: 'Samples and bags to welcome your first customers.' },
        tr: { step: 'Ayrıcalık 3', title: 'Başlangıç seti', description: 'İlk müşterilerini karşılaman için numuneler ve çantalar.' },
      },
    },
  ];
}

const copy: Record<Lang, { title: string; description: string; button: string }> = {
  en: { title: 'Made for new representatives', description: 'What Kiro gives you while you find your feet.', button: 'Mark as done' },
  tr: { title: 'Yeni temsilcilere özel', description: 'İşine alışırken Kiro’nun sana sundukları.', button: 'Tamamlandı olarak işaretle' },
};

/** The first call to action marks the step done. */
export function newRepPropositionPage(ctx: ContentContext): CarouselPage {
  const text = copy[ctx.lang];
  // The step id is passed twice, to the page and to carouselItems; both must name the same step.
  return {
    stepId: 'newRepProposition',
    header: header(text.title, text.description),
    body: carouselItems(ctx, 'newRepProposition', cards(ctx)),
    footer: { cta: [buttonCta(text.button, 'primary', 'markAsDone')] },
  };
}
