/** The Montserrat weights the module draws with. */
export type FontWeight = 300 | 400 | 500 | 600 | 700;

export const fontWeights: readonly FontWeight[] = [300, 400, 500, 600, 700];

/**
 * Each weight is its own family once loaded: phones pick the face by family name and would fall
 * back to the system font if asked for a weight of a single-face family. The web build declares
 * faces under the same names (scripts/webFonts.mjs).
 */
export const fontFamilies: Readonly<Record<FontWeight, string>> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};
