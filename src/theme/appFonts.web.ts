import { fontFamilies, FontWeight } from './fontFamilies';

/** The weights the first screens (checklist, welcome, credit) draw with. */
const firstScreenWeights: readonly FontWeight[] = [400, 500, 700];

let asked = false;

/**
 * In the browser the page itself declares the faces (the web build writes them as WOFF2, split by
 * character range) with `font-display: block`: the browser fetches a file once a text needs it and
 * holds that text until the file has arrived, so no text is ever drawn in the system font and the
 * rest of the screen, its requests among them, need not wait for fonts. The first screens'
 * weights are asked for as soon as the module starts, so they arrive while its first requests are
 * on their way; other weights and scripts come when a text needs them. A page without the declared
 * faces (a development server) draws in the system font.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  askForFirstScreenFonts();
  return { loaded: true, error: null };
}

/** Asks for the first screens' weights, once: when the checklist arrives or the shell's code has, whichever is first. */
export function askForFirstScreenFonts(): void {
  if (asked || typeof document === 'undefined' || !document.fonts) return;
  asked = true;
  for (const weight of firstScreenWeights) {
    document.fonts.load(`${weight} 16px "${fontFamilies[weight]}"`, 'Aa').catch(() => undefined);
  }
}
