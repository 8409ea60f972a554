import { useSyncExternalStore } from 'react';
import type { DeviceLocale } from './resolveLanguage';

// expo-localization describes each browser language in full (number formats in every one of
// them, dozens of milliseconds when a page starts), once per view that asks; choosing the texts
// needs the language tags alone, read once and again when the browser's languages change.
function readLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : ['en-US'];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] || null }));
}

let current = readLocales();
const listeners = new Set<() => void>();
window.addEventListener('languagechange', () => {
  current = readLocales();
  listeners.forEach((listener) => listener());
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => current;

/** The browser's languages, best first. */
export const getLocales = (): readonly DeviceLocale[] => current;

/** The same, redrawing the view when the browser's languages change. */
export function useLocales(): readonly DeviceLocale[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
