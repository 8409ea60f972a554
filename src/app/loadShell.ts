import { askForFirstScreenFonts } from '#/theme/appFonts';
import { shellScriptsReady } from './shellScripts';
import type { showShell } from './showShell';

/**
 * The shell's code (React, the toolkit, every screen) comes after the start-up's: in the browser
 * it is a script of its own, loaded while the start-up's requests are on their way.
 */
export async function loadShell(): Promise<typeof showShell> {
  await shellScriptsReady();
  // The fonts load while the code runs, unless the checklist's arrival has asked for them already.
  askForFirstScreenFonts();
  return (await import('./showShell')).showShell;
}
