import { defaultLocale, isLang, isMarket, type Lang, type Market } from '../content/locale';

/** `marketNamed`: the address names the market itself, rather than leaving it to the default. */
export type ApiLocale = { market: Market; lang: Lang; marketNamed: boolean } | { unsupportedMarket: string };

const unnamed: ApiLocale = { ...defaultLocale, marketNamed: false };

export interface ApiPath {
  locale: ApiLocale;
  /** The resource path after the market prefix, e.g. ["checklist", "kiroRewards"]. */
  resource: string[];
}

const LOCALE_SEGMENT = /^([A-Za-z]*)-([A-Za-z]*)$/;

/**
 * Splits "/api/onboarding/TR-tr/checklist" into locale and resource. The module leaves the prefix
 * out in some run modes ("/api//checklist") and sends "onboarding/-" before it knows the market;
 * missing parts fall back to the default market and language. An unknown language falls back to
 * English, an unknown market is reported so the caller can answer 404.
 */
export function parseApiPath(segments: string[]): ApiPath {
  const parts = segments.filter((segment) => segment !== '');
  if (parts[0] === 'onboarding' && parts[1] !== undefined) {
    const match = LOCALE_SEGMENT.exec(parts[1]);
    if (match) return { locale: resolveLocale(match[1], match[2]), resource: parts.slice(2) };
    return { locale: unnamed, resource: parts.slice(1) };
  }
  return { locale: unnamed, resource: parts };
}

function resolveLocale(marketText: string, langText: string): ApiLocale {
  const market = marketText === '' ? defaultLocale.market : marketText.toUpperCase();
  const lang = langText.toLowerCase();
  if (!isMarket(market)) return { unsupportedMarket: marketText };
  return { market, lang: isLang(lang) ? lang : defaultLocale.lang, marketNamed: marketText !== '' };
}
