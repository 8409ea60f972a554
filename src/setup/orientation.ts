import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait-up only; where the platform cannot lock (a browser) this does nothing. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // not available on this platform
  }
}
