import { BrochureSharePlatform } from './BrochureSharePlatform';
import { copyLinkToClipboard } from './copyLinkToClipboard';
import { openShareSheet } from './openShareSheet';

/** iOS: the link on the clipboard and, as text, in the share sheet; no picture. */
export const iosBrochureShare: BrochureSharePlatform = {
  coverImage: 'none',
  share({ link }) {
    // Not waited for: the sheet opens at once.
    void copyLinkToClipboard(link);
    return openShareSheet({ message: link });
  },
};
