/** The device's languages, best first; phones ask the system. */
export { getLocales, useLocales } from 'expo-localization';
