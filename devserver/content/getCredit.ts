/*
 * Builds the page that presents credit and offers two ways on: applying, or continuing to pay in
 * cash. The texts are made for the market of the context, one language is picked, and the result
 * is laid out as a single body section with a banner, three picture tiles and a panel on how to
 * apply. Picture addresses are built from the context's origin. The rep's progress is not read, so
 * the page is the same before and after the step is done.
 */
import type { ContentContext } from './contentContext';
import { appBar, buttonCta, header, image, mediaUrl } from './contentContext';
import { money, type Lang } from './locale';
import type { GetCreditPage } from './records';
import { creditLimits } from './creditMarket';

/**
 * A function and not a constant, because the section title quotes a limit that depends on the
 * market. Both languages are built on each call and getCreditPage keeps one. blocks is a tuple of
 * three because its texts are paired by position with the tile pictures.
 */
function texts(ctx: ContentContext): Record<Lang, {
  appBar: string;
  title: string;
  description: string;
  bodyTitle: string;
  sectionTitle: string;
  sectionSubtitle: string;
  blocks: [string, string, string];
  panelTitle: string;
  instructions: string;
  disclaimer: string;
  apply: string;
  cash: string;
}> {
  // The most that can be requested, not the amount granted at once: 25.000 ₺ for TR and £1,500 for
  // GB.
  const limit = money(ctx.market, creditLimits[ctx.market].maximum);
  return {
    en: {
      appBar: 'Get credit',
      title: 'Order now, pay later',
      description: 'With a Kiro credit limit you can place orders before your customers have paid you.',
      bodyTitle: '<b>Kiro credit</b>',
      sectionTitle: `<b>Up to ${limit}</b> for your orders`,
      sectionSubtitle: 'Decided in minutes, no paperwork to post.',
      blocks: [
        'Pay your orders up to 30 days after delivery, without interest.',
        'Your limit grows as your sales grow.',
        'See your limit and what you owe at any time in Kiro Connect.',
      ],
      panelTitle: '<b>How to apply</b>',
      instructions: '<p>Have your identity document at hand. The form takes about two minutes.</p>',
      disclaimer: '<small>Credit is subject to status. Kiro checks your details with a credit reference agency.</small>',
      apply: 'Apply for credit',
      cash: 'Continue paying in cash',
    },
    tr: {
      appBar: 'Kredi al',
      title: 'Şimdi sipariş ver, sonra öde',
      description: 'Kiro kredi limitiyle, müşterilerin sana ödeme yapmadan önce sipariş verebilirsin.',
      bodyTitle: '<b>Kiro kredi</b>',
      sectionTitle: `Siparişlerin için <b>${limit}</b> tutarına kadar`,
      sectionSubtitle: 'Dakikalar içinde karar, kâğıt işi yok.',
      blocks: [
        'Siparişlerini teslimattan sonra 30 güne kadar faizsiz öde.',
        'Satışların büyüdükçe limitin de büyür.',
        "Limitini ve borcunu her an Kiro Connect'te gör.",
      ],
      panelTitle: '<b>Nasıl başvurulur?</b>',
      instructions: '<p>Kimlik belgeni yanında bulundur. Form yaklaşık iki dakika sürer.</p>',
      disclaimer: '<small>Kredi, değerlendirme sonucuna bağlıdır. Kiro bilgilerini bir kredi kuruluşu ile kontrol eder.</small>',
      apply: 'Kredi başvurusu yap',
      cash: 'Nakit ödemeye devam et',
    },
  };
}

/** Apply is the first call to action, pay-in-cash the last. */
export function getCreditPage(ctx: ContentContext): GetCreditPage {
  const text = texts(ctx)[ctx.lang];
  // Tiles are numbered from 1 while the index starts at 0, so the first block gets tile-1.png and
  // the third tile-3.png. Reordering the texts therefore changes which picture each one gets.
  return {
    stepId: 'getCredit',
    appBar: appBar(text.appBar),
    header: header(text.title, text.description),
    body: [
      {
        bodyTitle: text.bodyTitle,
        media: image(ctx, 'credit-banner.png'),
        sectionTitle: text.sectionTitle,
        sectionSubtitle: text.sectionSubtitle,
        contentBlock: text.blocks.map((blockText, index) => ({ blockText, url: mediaUrl(ctx, `tile-${index + 1}.png`) })),
        sectionContentTitle: text.panelTitle,
        instructionText: text.instructions,
        disclaimer: text.disclaimer,
      },
    ],
    footer: { cta: [buttonCta(text.apply, 'primary', 'apply'), buttonCta(text.cash, 'outlined', 'payInCash')] },
  };
}
