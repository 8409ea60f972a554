import { getLocales, useLocales } from 'expo-localization';
import { AppLanguage } from './AppLocalizations';
import { resolveLanguage } from './resolveLanguage';

/** What screen readers announce for controls that show only an icon. */
export interface AccessibilityTexts {
  readonly back: string;
  readonly close: string;
  readonly loading: string;
}

const texts: Record<AppLanguage, AccessibilityTexts> = {
  en: { back: 'Back', close: 'Close', loading: 'Loading' },
  tr: { back: 'Geri', close: 'Kapat', loading: 'Yükleniyor' },
};

export function accessibilityTexts(): AccessibilityTexts {
  return texts[resolveLanguage(getLocales())];
}

export function useAccessibilityTexts(): AccessibilityTexts {
  return texts[resolveLanguage(useLocales())];
}
