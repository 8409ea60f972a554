import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait-up only; where the platform cannot lock (a browser) this does nothing. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // not available on this platform
  }
}

/** The lock the host's app had before the module took over, given back when the user leaves. */
let hostLock: ScreenOrientation.OrientationLock | null = null;

/** Portrait-up while the module is shown; the host's own lock again once it is left. */
export const portraitWhileInModule = {
  async enter(): Promise<void> {
    try {
      hostLock = await ScreenOrientation.getOrientationLockAsync();
    } catch {
      hostLock = null;
    }
    await lockPortrait();
  },
  async leave(): Promise<void> {
    const lock = hostLock;
    if (lock === null || lock === ScreenOrientation.OrientationLock.DEFAULT) await ScreenOrientation.unlockAsync();
    else await ScreenOrientation.lockAsync(lock);
  },
};
