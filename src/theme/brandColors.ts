import { AppBrand } from '#/setup/AppBrand';

/** Page background gradient, top-left to bottom-right, stops at 0, 0.8 and 1. */
export type Gradient = readonly [string, string, string];

/**
 * A brand's own colours: as the brand fixes them, and the darker shades used when the user asks
 * the system for more contrast. Under more contrast every colour text is drawn in or on holds
 * 4.5:1 with white and with the page's #E4EDED (the gradient's stops with white, under the
 * header's white text), and the focus ring 3:1; Kiro's own colours already do, so Kiro keeps them.
 */
export interface BrandPalette {
  /** Buttons, tappable text, spinners and the page indicator. */
  readonly brand: string;
  /** The theme's accent (secondary colour): focus ring, focused field line, page spinner. */
  readonly accent: string;
  readonly gradient: Gradient;
}

const palettes: Record<AppBrand, { readonly standard: BrandPalette; readonly highContrast: BrandPalette }> = {
  kiro: {
    standard: { brand: '#7F28C4', accent: '#7F28CF', gradient: ['#7F28C4', '#E2197C', '#E5231B'] },
    highContrast: { brand: '#7F28C4', accent: '#7F28CF', gradient: ['#7F28C4', '#E2197C', '#E5231B'] },
  },
  torvel: {
    standard: { brand: '#F87A34', accent: '#F37331', gradient: ['#F34831', '#F87A34', '#FFA51F'] },
    // The same hues, darkened: 5.5:1 with white and 4.6:1 with #E4EDED; each stop 4.6:1 with white.
    highContrast: { brand: '#A55123', accent: '#A84F22', gradient: ['#D33F2B', '#B85A26', '#A16814'] },
  },
};

export function brandPalette(brand: AppBrand, highContrast = false): BrandPalette {
  const palette = palettes[brand];
  return highContrast ? palette.highContrast : palette.standard;
}

/** Buttons, tappable text, spinners and the page indicator. */
export function brandColor(brand: AppBrand, highContrast = false): string {
  return brandPalette(brand, highContrast).brand;
}

/** The theme's accent (secondary colour); differs from `brandColor` in the last digits on purpose. */
export function themeAccent(brand: AppBrand, highContrast = false): string {
  return brandPalette(brand, highContrast).accent;
}

/** Page background gradient as the brand fixes it (the page shell paints the same one). */
export const brandGradient: Record<AppBrand, Gradient> = {
  kiro: palettes.kiro.standard.gradient,
  torvel: palettes.torvel.standard.gradient,
};

/** The gradient under more contrast (the page shell paints it under `prefers-contrast: more`). */
export const highContrastGradient: Record<AppBrand, Gradient> = {
  kiro: palettes.kiro.highContrast.gradient,
  torvel: palettes.torvel.highContrast.gradient,
};

export const brandGradientStops = [0, 0.8, 1] as const;
