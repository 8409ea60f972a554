/*
 * Chooses the phone's share by operating system: Android has its own, and any other value gets the
 * iOS one.
 */
import { Platform } from 'react-native';
import { androidBrochureShare } from './androidBrochureShare';
import { BrochureSharePlatform } from './BrochureSharePlatform';
import { iosBrochureShare } from './iosBrochureShare';

export function defaultBrochureSharePlatform(): BrochureSharePlatform {
  return Platform.OS === 'android' ? androidBrochureShare : iosBrochureShare;
}
