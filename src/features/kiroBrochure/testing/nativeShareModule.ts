import { readFileSync } from 'node:fs';
import { Platform } from 'react-native';

/**
 * The share sheet's native half, which Jest does not have; the library's own JavaScript runs on
 * top of it. A test says what the user does (`shareSheetUser`); the stand-in answers `open` as
 * each platform's native code does:
 * - iOS (RNShare.mm, UIActivityViewController's completion handler): `{ success: completed,
 *   message: the activity type }`, so a finished share is `{ success: true, message:
 *   'com.apple.UIKit.activity.Message' }` and a dismissed sheet `{ success: false, message: '' }`;
 *   an activity error rejects.
 * - Android (RNShareImpl, TargetChosenReceiver): a dismissed chooser comes back through
 *   onActivityResult as `{ success: false, message: 'CANCELED' }`. A picked target resolves
 *   `{ success: true, message: 'OK' }` only if the chooser's callback broadcast reaches the receiver
 *   the library registered at run time, which an intent naming a class never does (such an intent
 *   reaches manifest receivers only): then the picked target, too, comes back as CANCELED when
 *   the user returns. The installed Java source decides which. No activity for the chooser rejects
 *   with "not_available".
 */
const receiverSource = readFileSync(
  require.resolve('react-native-share/android/src/main/java/cl/json/social/TargetChosenReceiver.java'),
  'utf8',
);
export const chosenTargetArrivesOnAndroid = !/intent\.setClass\(/.test(receiverSource);

type UserAction = 'picksTarget' | 'dismisses' | 'cannotOpen';

async function nativeAnswer(action: UserAction): Promise<{ success: boolean; message: string }> {
  const android = Platform.OS === 'android';
  if (action === 'cannotOpen') throw new Error(android ? 'not_available' : 'activityError');
  if (action === 'dismisses') return { success: false, message: android ? 'CANCELED' : '' };
  if (!android) return { success: true, message: 'com.apple.UIKit.activity.Message' };
  return chosenTargetArrivesOnAndroid ? { success: true, message: 'OK' } : { success: false, message: 'CANCELED' };
}

const nativeShareModule = {
  getConstants: () => ({}),
  // Unless a test says otherwise, the user picks a target.
  open: jest.fn(async (_options: object) => nativeAnswer('picksTarget')),
  shareSingle: jest.fn(async (_options: object) => nativeAnswer('picksTarget')),
  isPackageInstalled: jest.fn(async () => false),
  isBase64File: jest.fn(async () => false),
};

/** What the user does with the next share sheet; `reset` forgets what was asked of it. */
export const shareSheetUser = {
  reset: () => nativeShareModule.open.mockReset().mockImplementation(async () => nativeAnswer('picksTarget')),
  picksTarget: () => nativeShareModule.open.mockImplementationOnce(async () => nativeAnswer('picksTarget')),
  dismisses: () => nativeShareModule.open.mockImplementationOnce(async () => nativeAnswer('dismisses')),
  cannotOpen: () => nativeShareModule.open.mockImplementationOnce(async () => nativeAnswer('cannotOpen')),
};

export default nativeShareModule;
