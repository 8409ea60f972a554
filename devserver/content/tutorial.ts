/*
 * Builds the two-card tour of the portal as a carousel page. The texts name no amounts, so cards
 * and copy are constants shared by all requests, and only the language and the context passed to
 * carouselItems vary.
 */
import type { CardDefinition } from './carousel';
import { carouselItems } from './carousel';
import type { ContentContext } from './contentContext';
import { buttonCta, header } from './contentContext';
import type { Lang } from './locale';
import type { CarouselPage } from './records';

/**
 * The array order gives the 1-based positions used in sub-step ids, so kiroDevelops2 is the
 * customers card. Its length has to agree with subStepCounts.kiroDevelops, now 2.
 */
const cards: CardDefinition[] = [
  {
    media: { image: 'card-portal-1.png' },
    copy: {
      en: { step: 'Tip 1', title: 'Your dashboard', description: 'Sales, orders and earnings at a glance.' },
      tr: { step: 'İpucu 1', title: 'Kontrol panelin', description: 'Satışların, siparişlerin ve kazancın tek bakışta.' },
    },
  },
  {
    media: { image: 'card-portal-2.png' },
    copy: {
      en: { step: 'Tip 2', title: 'Your customers', description: 'Keep notes and follow up on every customer.' },
      tr: { step: 'İpucu 2', title: 'Müşterilerin', description: 'Her müşterin için not tut ve takibini yap.' },
    },
  },
];

/**
 * The title is the same in both languages because it is the portal's name.
 */
const copy: Record<Lang, { title: string; description: string; button: string }> = {
  en: { title: 'Kiro Connect', description: 'The portal opens signed in; a quick tour of what you find there.', button: 'Open Kiro Connect' },
  tr: { title: 'Kiro Connect', description: 'Portal oturumun açık olarak başlar; orada neler bulacağına kısa bir bakış.', button: "Kiro Connect'i aç" },
};

/** The portal step opens a web page; this page only exists for tools that browse the steps. */
export function tutorialPage(ctx: ContentContext): CarouselPage {
  // The button below gets a label only, leaving its style and action to the defaults of buttonCta.
  const text = copy[ctx.lang];
  return {
    stepId: 'kiroDevelops',
    header: header(text.title, text.description),
    body: carouselItems(ctx, 'kiroDevelops', cards),
    footer: { cta: [buttonCta(text.button)] },
  };
}
