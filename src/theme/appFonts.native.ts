import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { fontFamilies } from './fontFamilies';

const fontFiles = {
  [fontFamilies[300]]: Montserrat_300Light,
  [fontFamilies[400]]: Montserrat_400Regular,
  [fontFamilies[500]]: Montserrat_500Medium,
  [fontFamilies[600]]: Montserrat_600SemiBold,
  [fontFamilies[700]]: Montserrat_700Bold,
};

/** Loads every Montserrat weight the module draws with, from the app's package; the shell waits for `loaded`. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontFiles);
  return { loaded, error };
}

/** Phones load the fonts from the app's package when the shell asks for them. */
export function askForFirstScreenFonts(): void {}
