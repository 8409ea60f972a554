import * as ScreenOrientation from 'expo-screen-orientation';
import { lockPortrait } from '#/setup/orientation';

/** Landscape left or right, for the full-screen player; a browser cannot lock and ignores it. */
export async function allowLandscapeOnly(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch {
    // not available on this platform
  }
}

/** Back to the module's portrait-up. */
export const allowPortraitOnly = lockPortrait;
