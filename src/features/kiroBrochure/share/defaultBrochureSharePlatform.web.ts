/*
 * Builds the browser's share from the global navigator and the clipboard helper, anew at each
 * call.
 */
import { BrochureSharePlatform } from './BrochureSharePlatform';
import { copyLinkToClipboard } from './copyLinkToClipboard';
import { webBrochureShare } from './webBrochureShare';

export function defaultBrochureSharePlatform(): BrochureSharePlatform {
  return webBrochureShare(navigator, copyLinkToClipboard);
}
