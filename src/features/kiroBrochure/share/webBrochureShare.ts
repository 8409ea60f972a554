import { BrochureImageFile } from '../BrochureImageFile';
import { BrochureSharePlatform, ShareOutcome } from './BrochureSharePlatform';

/** The part of the browser's navigator that shares (the Web Share API, absent on most desktops). */
export interface WebShareNavigator {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
}

/**
 * The browser: the Web Share API where there is one, with the cover picture where the browser
 * accepts files (fetched before the tap: the share must follow the user's gesture at once);
 * otherwise the link goes to the clipboard.
 */
export function webBrochureShare(nav: WebShareNavigator, copy: (link: string) => Promise<boolean>): BrochureSharePlatform {
  const canShareFiles = typeof nav.share === 'function' && typeof nav.canShare === 'function';

  const copyLink = async (link: string): Promise<ShareOutcome> => ((await copy(link)) ? 'linkCopied' : 'unavailable');

  return {
    coverImage: canShareFiles ? 'beforeTap' : 'none',
    async share({ link, image }) {
      if (typeof nav.share !== 'function') return copyLink(link);
      try {
        await nav.share(shareData(nav, link, image));
        return 'completed';
      } catch (error) {
        if (errorName(error) === 'AbortError') return 'dismissed';
        // Refused (no gesture left, not allowed here, nothing it can share): the link still reaches the user.
        return copyLink(link);
      }
    },
  };
}

function shareData(nav: WebShareNavigator, link: string, image: BrochureImageFile | null): ShareData {
  if (image && nav.canShare) {
    const withFile: ShareData = { files: [new File([image.bytes.slice()], image.fileName, { type: image.mimeType })], text: link };
    try {
      if (nav.canShare(withFile)) return withFile;
    } catch {
      // A browser that chokes on the question shares the link alone.
    }
  }
  return { text: link };
}

function errorName(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
}
