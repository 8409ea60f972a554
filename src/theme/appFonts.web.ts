import { useEffect, useState } from 'react';
import { fontFamilies, fontWeights } from './fontFamilies';

type FontsState = { loaded: boolean; error: Error | null };

let loading: Promise<FontsState> | null = null;

/**
 * In the browser the page itself declares the faces (the web build writes them as WOFF2, split
 * by character range) and fetches a file only once a text needs it. Here every weight's Latin and
 * Turkish file is asked for, and the shell waits for those, so the first screen never shows a
 * text in the system font or none at all; texts in other scripts fetch theirs when drawn. A page
 * without the declared faces (a development server) draws in the system font at once.
 */
function loadFaces(): Promise<FontsState> {
  loading ??= Promise.all(fontWeights.map((weight) => document.fonts.load(`${weight} 16px "${fontFamilies[weight]}"`, 'Aa'))).then(
    () => ({ loaded: true, error: null }),
    (error: unknown) => ({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
  );
  return loading;
}

/** The module's fonts, as `expo-font`'s `useFonts` reports them: loaded, or the error that stopped them. */
export function useAppFonts(): FontsState {
  const [state, setState] = useState<FontsState>({ loaded: false, error: null });
  useEffect(() => {
    let live = true;
    void loadFaces().then((next) => live && setState(next));
    return () => {
      live = false;
    };
  }, []);
  return state;
}
