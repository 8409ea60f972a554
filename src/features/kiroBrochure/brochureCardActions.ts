import { KiroBrochureDataBody } from './KiroBrochureApiResponse';

export interface BrochureShareAction {
  readonly label: string;
  /** The link that is shared, without surrounding white space. */
  readonly link: string;
}

/** What the digital card's two buttons show and do, read from its calls to action by position. */
export interface BrochureCardActions {
  /** The first call to action labels the open button; none without calls to action. */
  readonly openLabel: string | null;
  /**
   * The second's link is shared, the last labels the button; none with fewer than two calls to
   * action or an empty link, since there is nothing to share then.
   */
  readonly share: BrochureShareAction | null;
}

export function brochureCardActions(item: KiroBrochureDataBody): BrochureCardActions {
  const { cta } = item;
  const openLabel = cta.length > 0 ? cta[0]!.title : null;
  if (cta.length < 2) return { openLabel, share: null };
  const link = cta[1]!.url.link.trim();
  return { openLabel, share: link === '' ? null : { label: cta[cta.length - 1]!.title, link } };
}
