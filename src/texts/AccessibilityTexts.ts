import { getLocales, useLocales } from 'expo-localization';
import { AppLanguage } from './AppLocalizations';
import { resolveLanguage } from './resolveLanguage';

/** What screen readers announce for controls that show only an icon. */
export interface AccessibilityTexts {
  readonly back: string;
  readonly close: string;
  readonly loading: string;
  /** The date wheel's columns. */
  readonly day: string;
  readonly month: string;
  readonly year: string;
}

const texts: Record<AppLanguage, AccessibilityTexts> = {
  en: { back: 'Back', close: 'Close', loading: 'Loading', day: 'Day', month: 'Month', year: 'Year' },
  tr: { back: 'Geri', close: 'Kapat', loading: 'Yükleniyor', day: 'Gün', month: 'Ay', year: 'Yıl' },
};

export function accessibilityTexts(): AccessibilityTexts {
  return texts[resolveLanguage(getLocales())];
}

export function useAccessibilityTexts(): AccessibilityTexts {
  return texts[resolveLanguage(useLocales())];
}
