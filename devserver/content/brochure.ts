/*
 * Builds the brochure step's page from the representative and the language in the context. The
 * wording comes from a table by language, while ids, pictures, actions and order are the same for
 * both. Two cards make the body, and the footer holds the button that marks the step as done. The
 * page is written for Kiro; brandContent turns such an answer into Torvel's.
 */
import type { ContentContext } from './contentContext';
import { appBar, buttonCta, header, image, webCta } from './contentContext';
import type { Lang } from './locale';
import type { BrochurePage } from './records';

/**
 * Keyed by Lang, so a language without its texts, or a text missing in one of them, does not
 * compile.
 */
const copy: Record<Lang, {
  appBar: string;
  title: string;
  description: string;
  digitalTitle: string;
  digitalText: string;
  explore: string;
  /**
   * Title of the call to action that carries the address, not of the button that shares it.
   */
  linkLabel: string;
  share: string;
  paperTitle: string;
  paperText: string;
  done: string;
}> = {
  en: {
    appBar: 'Your brochures',
    title: 'Your brochures',
    description: 'Every campaign comes with a digital and a paper brochure. Your digital one carries your name.',
    digitalTitle: 'Your personal digital brochure',
    digitalText: 'Customers who order through your link are linked to you automatically. Share it on social media or by message.',
    explore: 'Explore now',
    linkLabel: 'Your brochure link',
    share: 'Share my brochure',
    paperTitle: 'The paper brochure',
    paperText: 'Order paper brochures with your first order and leave them with customers who like to browse.',
    done: 'Mark as done',
  },
  tr: {
    appBar: 'Broşürlerin',
    title: 'Broşürlerin',
    description: 'Her kampanyanın bir dijital, bir de basılı broşürü var. Dijital broşürün senin adını taşır.',
    digitalTitle: 'Kişisel dijital broşürün',
    digitalText: 'Bağlantın üzerinden sipariş veren müşteriler otomatik olarak sana bağlanır. Sosyal medyada ya da mesajla paylaş.',
    explore: 'Şimdi keşfet',
    linkLabel: 'Broşür bağlantın',
    share: 'Broşürümü paylaş',
    paperTitle: 'Basılı broşür',
    paperText: 'İlk siparişinle basılı broşür iste, sayfalarını çevirmeyi seven müşterilerine bırak.',
    done: 'Tamamlandı olarak işaretle',
  },
};

/**
 * Digital card first, paper card last. The digital card's calls to action: open (first), the
 * link that is shared (second), share (last).
 */
export function brochurePage(ctx: ContentContext): BrochurePage {
  const text = copy[ctx.lang];
  // Built on the context's origin, so a phone that reached the server by its LAN address gets a
  // link on that same address. The representative's number in the query ties the link to its
  // owner. The address is outside /media/, so the brand rewriting adds no torvel folder to it.
  const shareLink = `${ctx.origin}/platform/brochure?rep=${ctx.rep.loaNr}`;
  // The content tests read the share link at body[0].cta[1], and expect as many cards as the step
  // has sub-steps. Moving or adding a card or a call to action therefore changes more than the
  // look.
  return {
    stepId: 'kiroBrochure',
    appBar: appBar(text.appBar),
    header: header(text.title, text.description),
    body: [
      {
        id: 'digitalBrochure',
        title: text.digitalTitle,
        description: text.digitalText,
        media: image(ctx, 'brochure-digital.png'),
        cta: [buttonCta(text.explore, 'outlined', 'openBrochure'), webCta(text.linkLabel, shareLink, 'link'), buttonCta(text.share, 'text', 'share')],
      },
      {
        id: 'paperBrochure',
        title: text.paperTitle,
        description: text.paperText,
        media: image(ctx, 'brochure-paper.png'),
        cta: [],
      },
    ],
    footer: { cta: [buttonCta(text.done, 'primary', 'markAsDone')] },
  };
}
