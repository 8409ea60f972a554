/** The browser says it through `prefers-contrast: more` (the system's own contrast setting). */
export function watchContrastPreference(onChange: (more: boolean) => void): () => void {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-contrast: more)') : null;
  if (!query) return () => undefined;
  onChange(query.matches);
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}
