/*
 * Builds the rewards step's page: a heading, four stage cards and one deep link button. The
 * context's market decides the amounts and its language the heading and button, so the two vary
 * independently and Turkish text can carry another market's money. The cards are defined in both
 * languages and handed to carouselItems together with the context, which turns them into the page
 * body.
 */
import type { CardDefinition } from './carousel';
import { carouselItems } from './carousel';
import type { ContentContext } from './contentContext';
import { deepLinkCta, header } from './contentContext';
import { money, type Lang } from './locale';
import type { CarouselPage } from './records';

/**
 * A function rather than a constant because the amounts inside the texts depend on the market.
 * Both languages are filled in on each call, whichever one is asked for. The number of cards has
 * to agree with subStepCounts.kiroRewards, now 4: parseSubStepId refuses a higher position, so a
 * fifth card could not report progress until that count is raised.
 */
function cards(ctx: ContentContext): CardDefinition[] {
  // Only TR has its own figure; a market added later would fall through to 60, formatted for that
  // market, without a compile error.
  const first = money(ctx.market, ctx.market === 'TR' ? 1500 : 60);
  // Half of the first-order amount in both branches. The second card promises it for three
  // campaigns, so a TR representative can collect 3 × 750 = 2250.
  const bonus = money(ctx.market, ctx.market === 'TR' ? 750 : 30);
  return [
    {
      media: { image: 'card-rewards-1.png' },
      copy: {
        en: { step: 'Stage 1', title: 'Earn from your first order', description: `Reach ${first} with your first order and receive a welcome gift.` },
        tr: { step: 'Aşama 1', title: 'İlk siparişinden kazan', description: `İlk siparişinde ${first} tutarına ulaş, hoş geldin hediyeni al.` },
      },
    },
    {
      media: { image: 'card-rewards-2.png' },
      copy: {
        en: {
          step: 'Stage 2',
          title: 'Keep the momentum',
          description: `<p>Place an order in each of your first <b>three campaigns</b> and collect a ${bonus} bonus every time. Bonuses are added to your account automatically at the end of each campaign, and you can follow them in Kiro Connect.</p>`,
        },
        tr: {
          step: 'Aşama 2',
          title: 'Hızını koru',
          description: `<p>İlk <b>üç kampanyanın</b> her birinde sipariş ver, her seferinde ${bonus} bonus kazan. Bonuslar her kampanyanın sonunda hesabına otomatik olarak eklenir ve bunları Kiro Connect üzerinden izleyebilirsin.</p>`,
        },
      },
    },
    {
      media: { video: 'welcome.mp4', placeholder: 'video-placeholder-{lang}.png', timer: '00:12' },
      copy: {
        en: { step: 'Stage 3', title: 'How rewards work', description: 'A short video on how points turn into gifts and cash.' },
        tr: { step: 'Aşama 3', title: 'Ödüller nasıl işler?', description: 'Puanların nasıl hediyeye ve nakde dönüştüğünü anlatan kısa bir video.' },
      },
    },
    {
      media: { image: 'card-rewards-3.png' },
      copy: {
        en: { step: 'Stage 4', title: 'Grow with your team', description: 'Invite friends to join and earn from their first orders too.' },
        tr: { step: 'Aşama 4', title: 'Ekibinle büyü', description: 'Arkadaşlarını davet et, onların ilk siparişlerinden de kazan.' },
      },
    },
  ];
}

/**
 * Keyed by Lang, so adding a language fails to compile until its texts are written here. Nothing
 * in it depends on the market, which is why it can be built once.
 */
const copy: Record<Lang, { title: string; description: string; button: string }> = {
  en: {
    title: 'Kiro Growth Programme',
    description: 'Your first months come with extra rewards. Swipe through the stages to see what you can earn.',
    button: 'Learn more about the programme',
  },
  tr: {
    title: 'Kiro Gelişim Programı',
    description: 'İlk aylarında ekstra ödüller seni bekliyor. Neler kazanabileceğini görmek için aşamaları kaydır.',
    button: 'Program hakkında daha fazla bilgi',
  },
};

/** The first call to action is the programme's page in the host app. */
export function rewardsPage(ctx: ContentContext): CarouselPage {
  // Selects the heading, introduction and button only; the card texts go to carouselItems in both
  // languages.
  const text = copy[ctx.lang];
  return {
    stepId: 'kiroRewards',
    header: header(text.title, text.description),
    body: carouselItems(ctx, 'kiroRewards', cards(ctx)),
    footer: { cta: [deepLinkCta(text.button, 'kiro://deeplink/rewards')] },
  };
}
