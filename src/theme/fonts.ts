import { TextStyle } from 'react-native';
import { fontFamilies, FontWeight, fontWeights } from './fontFamilies';
import { web } from './platformStyle';

export type { FontWeight } from './fontFamilies';
export { useAppFonts } from './appFonts';

export const fontFamily = 'Montserrat';

/** The family of one weight; the browser also gets the weight so its fallback font matches. */
export function fontFor(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const webWeight = web(String(weight) as TextStyle['fontWeight']);
  return webWeight ? { fontFamily: fontFamilies[weight], fontWeight: webWeight } : { fontFamily: fontFamilies[weight] };
}

/** The loaded weight closest to a style's `fontWeight` ("bold", "600", 800 ...); 400 when none is given. */
export function nearestFontWeight(value: TextStyle['fontWeight'] | undefined): FontWeight {
  if (value === undefined || value === 'normal') return 400;
  if (value === 'bold') return 700;
  const wanted = Number(value);
  if (!Number.isFinite(wanted)) return 400;
  return fontWeights.reduce((best, w) => (Math.abs(w - wanted) < Math.abs(best - wanted) ? w : best));
}
