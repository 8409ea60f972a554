import { AppLanguage, supportedLanguages } from './AppLocalizations';

export interface DeviceLocale {
  readonly languageTag: string;
  readonly languageCode: string | null;
}

// Old ISO codes some devices still report, replaced by their current form before matching.
const deprecatedCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

function languageCodeOf(locale: DeviceLocale): string {
  const code = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedCodes[code] ?? code;
}

function isSupported(code: string): code is AppLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** The first device language we support, by language code alone; English otherwise. */
export function resolveLanguage(deviceLocales: readonly DeviceLocale[]): AppLanguage {
  for (const locale of deviceLocales) {
    const code = languageCodeOf(locale);
    if (isSupported(code)) return code;
  }
  return supportedLanguages[0];
}
