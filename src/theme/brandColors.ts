import { AppBrand } from '#/setup/AppBrand';

/** Buttons, tappable text, spinners and the page indicator. */
export function brandColor(brand: AppBrand): string {
  return brand === AppBrand.kiro ? '#7F28C4' : '#F87A34';
}

/** The theme's accent (secondary colour); differs from `brandColor` in the last digits on purpose. */
export function themeAccent(brand: AppBrand): string {
  return brand === AppBrand.kiro ? '#7F28CF' : '#F37331';
}

/** Page background gradient, top-left to bottom-right, stops at 0, 0.8 and 1. */
export const brandGradient: Record<AppBrand, readonly [string, string, string]> = {
  kiro: ['#7F28C4', '#E2197C', '#E5231B'],
  torvel: ['#F34831', '#F87A34', '#FFA51F'],
};

export const brandGradientStops = [0, 0.8, 1] as const;
