/*
 * Builds the page for a first order: a carousel of three cards on how ordering works, then a
 * choice between two places to shop. The cards are fixed data that carouselItems combines with the
 * context, while the links of the choice are built here from the context's origin. Title, button
 * and choice texts come from one table, picked by ctx.lang.
 */
import type { CardDefinition } from './carousel';
import { carouselItems } from './carousel';
import type { ContentContext } from './contentContext';
import { buttonCta, header, webCta } from './contentContext';
import type { Lang } from './locale';
import type { PlaceAnOrderPage } from './records';

/**
 * Can be a constant because nothing in the cards depends on the market or the request. The {lang}
 * in the video's placeholder is literal text in the form that video() in contentContext fills in,
 * giving video-placeholder-tr.png for Turkish, so a picture is needed for each language. The timer
 * is plain text too and has to be changed by hand along with the video.
 */
const cards: CardDefinition[] = [
  {
    media: { image: 'card-order-1.png' },
    copy: {
      en: { step: 'Step 1', title: 'Collect your orders', description: 'Share your brochure and note what your customers want.' },
      tr: { step: 'Adım 1', title: 'Siparişleri topla', description: 'Broşürünü paylaş, müşterilerinin isteklerini not al.' },
    },
  },
  {
    media: { video: 'welcome.mp4', placeholder: 'video-placeholder-{lang}.png', timer: '00:12' },
    copy: {
      en: { step: 'Step 2', title: 'Watch how it works', description: 'A short video of an order from cart to delivery.' },
      tr: { step: 'Adım 2', title: 'Nasıl işlediğini izle', description: 'Sepetten teslimata bir siparişi anlatan kısa bir video.' },
    },
  },
  {
    media: { image: 'card-order-3.png' },
    copy: {
      en: { step: 'Step 3', title: 'Send it before the deadline', description: 'Orders sent by the campaign deadline arrive together.' },
      tr: { step: 'Adım 3', title: 'Son tarihten önce gönder', description: 'Kampanya bitişine kadar verilen siparişler birlikte gelir.' },
    },
  },
];

/**
 * The two texts of the choice are HTML paragraphs, while titles and link labels are plain text.
 * The compiler demands the full set for both languages.
 */
const copy: Record<Lang, {
  title: string;
  description: string;
  button: string;
  decision: string;
  brochureTitle: string;
  brochureText: string;
  brochureLink: string;
  businessTitle: string;
  businessText: string;
  businessLink: string;
}> = {
  en: {
    title: 'Place your first order',
    description: 'Three things to know before you shop, then pick the way that suits you.',
    button: 'Start shopping',
    decision: 'How would you like to shop?',
    brochureTitle: 'From the digital brochure',
    brochureText: '<p>Browse this campaign’s brochure and add products straight to your cart.</p>',
    brochureLink: 'Shop the brochure',
    businessTitle: 'On Kiro Business',
    businessText: '<p>Order by product code, reorder favourites and manage your customers’ orders.</p>',
    businessLink: 'Go to Kiro Business',
  },
  tr: {
    title: 'İlk siparişini ver',
    description: 'Alışverişe başlamadan önce bilmen gereken üç şey; sonra sana uygun yolu seç.',
    button: 'Alışverişe başla',
    decision: 'Nasıl alışveriş yapmak istersin?',
    brochureTitle: 'Dijital broşürden',
    brochureText: '<p>Bu kampanyanın broşürüne göz at, ürünleri doğrudan sepetine ekle.</p>',
    brochureLink: 'Broşürden alışveriş yap',
    businessTitle: "Kiro Business'ta",
    businessText: '<p>Ürün koduyla sipariş ver, favorilerini tekrar sipariş et, müşterilerinin siparişlerini yönet.</p>',
    businessLink: "Kiro Business'a git",
  },
};

/** The decision's first card is the digital-brochure shop, the second the business site. */
export function placeAnOrderPage(ctx: ContentContext): PlaceAnOrderPage {
  const text = copy[ctx.lang];
  // The footer button is given no action, so its action is null, and it takes the default primary
  // style; the two web links take the default secondary style. Their paths are appended directly
  // to ctx.origin, which therefore has to come without a trailing slash. The order of the list
  // matters, since the cards carry no id that tells them apart.
  return {
    stepId: 'placeAnOrder',
    header: header(text.title, text.description),
    body: carouselItems(ctx, 'placeAnOrder', cards),
    footer: { cta: [buttonCta(text.button)] },
    placeAnOrderDecision: {
      title: text.decision,
      list: [
        { title: text.brochureTitle, description: text.brochureText, cta: webCta(text.brochureLink, `${ctx.origin}/platform/shop/brochure`) },
        { title: text.businessTitle, description: text.businessText, cta: webCta(text.businessLink, `${ctx.origin}/platform/shop/business`) },
      ],
    },
  };
}
