import { FocusRingTheme } from '#/theme/AppTheme';

/** Screen readers and the browser's hyphenation and translation read the page's language from here. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}

const STYLE_ID = 'module-focus-ring';

/**
 * One focus ring for every control reached by keyboard, in the brand's colour, with a light
 * band inside it so it also shows on the brand gradient. Mouse and touch draw none.
 */
export function installFocusRing(ring: FocusRingTheme): void {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent =
    `:focus-visible { outline: ${ring.width}px solid ${ring.color}; outline-offset: ${ring.offset}px; ` +
    `box-shadow: 0 0 0 2px ${ring.halo}; }\n` +
    ':focus:not(:focus-visible) { outline: none; }';
}
