import Share, { ShareOptions } from 'react-native-share';
import { ShareOutcome } from './BrochureSharePlatform';

/**
 * The phone's share sheet. It reports success once a target was picked (on iOS once it has
 * finished; on Android through the chooser's callback, which reaches the library only with
 * patches/react-native-share+12.3.1.patch); a dismissed sheet is no failure, and one that
 * cannot open is "unavailable".
 */
export async function openShareSheet(options: ShareOptions): Promise<ShareOutcome> {
  try {
    const result = await Share.open({ ...options, failOnCancel: false });
    return result.success ? 'completed' : 'dismissed';
  } catch {
    return 'unavailable';
  }
}
