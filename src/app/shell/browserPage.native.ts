import { FocusRingTheme } from '#/theme/AppTheme';

/**
 * The page around the module in the browser: its language and the keyboard focus ring. On
 * phones there is no such page, so both do nothing.
 */
export function setPageLanguage(_language: string): void {}

export function installFocusRing(_ring: FocusRingTheme): void {}
