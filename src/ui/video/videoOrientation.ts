import * as ScreenOrientation from 'expo-screen-orientation';
import { isInModule } from '#/setup/moduleVisit';
import { lockPortrait } from '#/setup/orientation';

/** Landscape left or right, for the full-screen player; a browser cannot lock and ignores it. */
export async function allowLandscapeOnly(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch {
    // not available on this platform
  }
}

/**
 * Back to the module's portrait-up; a player that goes after the user left for the host (its
 * view torn down with the module's) leaves the host's own lock alone.
 */
export async function allowPortraitOnly(): Promise<void> {
  if (isInModule()) await lockPortrait();
}
