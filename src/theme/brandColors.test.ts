/*
 * Measures the brand palettes rather than trusting their hex values: the shades used under more
 * contrast go through `contrastRatio` against the surfaces they may sit on, with 4.5:1 as the
 * floor for text and 3:1 for the focus ring. The last block pins `contrastRatio` itself to fixed
 * values, because the thresholds above mean nothing if that function drifts.
 */
import { AppBrand } from '#/setup/AppBrand';
import { themeFor } from './AppTheme';
import { brandPalette } from './brandColors';
import { AppColors } from './colors';
import { contrastRatio } from './testing/contrastRatio';

const brands = [AppBrand.kiro, AppBrand.torvel];
const surfaces = { white: AppColors.white, page: AppColors.pageBackground, panel: AppColors.creditPanel };

describe('the brands under more contrast', () => {
  // Pairs both brands with all three surfaces, six cases, so a failure names the brand and the
  // surface.
  const onSurfaces = brands.flatMap((brand) => Object.entries(surfaces).map(([name, colour]) => [brand, name, colour] as const));
  it.each(onSurfaces)('%s: labels in or on the brand colour, and the accent, hold 4.5:1 on the %s (%s)', (brand, _name, background) => {
    const { brand: colour, accent } = brandPalette(brand, true);
    expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(accent, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(brands)('%s: every stop of the gradient holds 4.5:1 under the header\'s white text', (brand) => {
    // The order of the arguments does not matter, as `contrastRatio` sorts the two luminances
    // before dividing.
    for (const stop of brandPalette(brand, true).gradient) expect(contrastRatio(stop, AppColors.white)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(brands)('%s: the focus ring holds 3:1 against white, the page and the brand colour it may ring', (brand) => {
    const ring = themeFor(brand, true).focusRing;
    expect(contrastRatio(ring.color, AppColors.white)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(ring.color, AppColors.pageBackground)).toBeGreaterThanOrEqual(3);
    // A ring round a filled button is set off from it by its white band.
    expect(contrastRatio(ring.halo, brandPalette(brand, true).brand)).toBeGreaterThanOrEqual(3);
  });

  it('leaves Kiro as its brand fixes it, which already holds all of this', () => {
    expect(brandPalette(AppBrand.kiro, true)).toEqual(brandPalette(AppBrand.kiro));
  });

  it('keeps Torvel\'s own colours by default, whatever their contrast', () => {
    expect(brandPalette(AppBrand.torvel)).toEqual({ brand: '#F87A34', accent: '#F37331', gradient: ['#F34831', '#F87A34', '#FFA51F'] });
    // 2.68 is under the 4.5 floor, which is why this brand needs a separate set of darker shades.
    expect(contrastRatio('#F87A34', AppColors.white)).toBeCloseTo(2.68, 2);
  });
});

describe('contrastRatio', () => {
  // White on black is (1 + 0.05) / (0 + 0.05) = 21, the top of the scale; a colour against itself
  // gives 1, the bottom.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#7F28C4', '#FFFFFF', 6.99],
    ['#F37331', '#FFFFFF', 2.87],
  ])('%s against %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
