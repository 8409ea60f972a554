/** Markets and languages the content is written for. */
export const languages = ['en', 'tr'] as const;
export type Lang = (typeof languages)[number];

export const markets = ['TR', 'GB'] as const;
export type Market = (typeof markets)[number];

export interface Locale {
  market: Market;
  lang: Lang;
}

export const defaultLocale: Locale = { market: 'TR', lang: 'en' };

export function isMarket(value: string): value is Market {
  return (markets as readonly string[]).includes(value);
}

export function isLang(value: string): value is Lang {
  return (languages as readonly string[]).includes(value);
}

/** Amounts shown in the copy, per market. */
export function money(market: Market, amount: number): string {
  return market === 'TR' ? `${amount.toLocaleString('tr-TR')} ₺` : `£${amount.toLocaleString('en-GB')}`;
}
