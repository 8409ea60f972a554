import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { TextStyle } from 'react-native';
import { web } from './platformStyle';

export const fontFamily = 'Montserrat';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

/**
 * Each weight is its own family once loaded: phones pick the face by family name and would fall
 * back to the system font if asked for a weight of a single-face family.
 */
const families: Record<FontWeight, string> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};

const fontFiles = {
  [families[300]]: Montserrat_300Light,
  [families[400]]: Montserrat_400Regular,
  [families[500]]: Montserrat_500Medium,
  [families[600]]: Montserrat_600SemiBold,
  [families[700]]: Montserrat_700Bold,
};

/** The family of one weight; the browser also gets the weight so its fallback font matches. */
export function fontFor(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const webWeight = web(String(weight) as TextStyle['fontWeight']);
  return webWeight ? { fontFamily: families[weight], fontWeight: webWeight } : { fontFamily: families[weight] };
}

const weights: readonly FontWeight[] = [300, 400, 500, 600, 700];

/** The loaded weight closest to a style's `fontWeight` ("bold", "600", 800 ...); 400 when none is given. */
export function nearestFontWeight(value: TextStyle['fontWeight'] | undefined): FontWeight {
  if (value === undefined || value === 'normal') return 400;
  if (value === 'bold') return 700;
  const wanted = Number(value);
  if (!Number.isFinite(wanted)) return 400;
  return weights.reduce((best, w) => (Math.abs(w - wanted) < Math.abs(best - wanted) ? w : best));
}

/** Loads every Montserrat weight the module draws with; the shell waits for `loaded`. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontFiles);
  return { loaded, error };
}
