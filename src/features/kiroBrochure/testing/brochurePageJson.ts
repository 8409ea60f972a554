import { ctaJson, footerJson } from '#/content/testing/pageJson';

type Json = Record<string, unknown>;

export const SHARE_LINK = 'https://kiro.test/brochure?rep=42';

/** A brochure card; `cta` are [title, link] pairs. */
export const brochureItemJson = (title: string, overrides: Json = {}): Json => ({
  id: title.toLowerCase().replace(/\s+/g, '-'),
  title,
  description: `About ${title}`,
  media: { type: 'image', url: `https://cdn.test/${title.length}.png`, placeholder: '' },
  cta: [],
  ...overrides,
});

export const ctasJson = (...pairs: [string, string][]): Json[] => pairs.map(([title, link]) => ctaJson(title, link));

/** The digital card's usual calls to action: open, the shared link, share. */
export const digitalCtas = (link = SHARE_LINK) => ctasJson(['Explore now', ''], ['Your link', link], ['Share my brochure', '']);

/** The brochure page as the backend sends it: digital card first, paper card last. */
export function brochurePageJson(options: { body?: Json[]; digital?: Json } = {}): Json {
  const body = options.body ?? [
    brochureItemJson('Digital brochure', { cta: digitalCtas(), ...options.digital }),
    brochureItemJson('Paper brochure'),
  ];
  return {
    stepId: 'kiroBrochure',
    appBar: { type: 'default', title: 'Your brochures' },
    header: { pageTitle: 'Your brochures', pageDescription: 'A digital and a paper one' },
    body,
    footer: footerJson('Mark as done'),
  };
}
