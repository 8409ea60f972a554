import { askForFirstScreenFonts } from '#/theme/appFonts';
import { shellScriptsReady } from './shellScripts';
import type { showShell } from './showShell';

/**
 * The shell's code (React, the toolkit, every screen) comes after the start-up's: in the browser
 * it is a script of its own, loaded while the start-up's requests are on their way.
 */
export async function loadShell(): Promise<typeof showShell> {
  await shellScriptsReady();
  // Once the code has arrived the fonts have the network to themselves: they load while it runs.
  askForFirstScreenFonts();
  return (await import('./showShell')).showShell;
}
