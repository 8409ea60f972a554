import { BrochureImageFile } from '../BrochureImageFile';
import { BrochureSharePlatform, ShareOutcome } from './BrochureSharePlatform';

/** The part of the browser's navigator that shares (the Web Share API, absent on most desktops). */
export interface WebShareNavigator {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
}

/**
 * How long a share sheet may stay open before the button is given back. Some browsers never
 * settle the share (a target app that does not report back); the share then counts as not
 * confirmed, and a tap after it opens the sheet again or copies the link.
 */
export const WEB_SHARE_SETTLE_LIMIT_MS = 30_000;

/**
 * The browser: the link on the clipboard first, as on phones, then the Web Share API where
 * there is one, with the cover picture where the browser accepts files (downloaded at the tap;
 * the link goes alone when the picture cannot be had); otherwise the clipboard is the share.
 */
export function webBrochureShare(
  nav: WebShareNavigator,
  copy: (link: string) => Promise<boolean>,
  settleLimitMs = WEB_SHARE_SETTLE_LIMIT_MS,
): BrochureSharePlatform {
  const canShareFiles = typeof nav.share === 'function' && typeof nav.canShare === 'function';
  return {
    coverImage: canShareFiles ? 'atTapIfAny' : 'none',
    async share({ link, image }) {
      // Not waited for before the sheet opens: a closed sheet still leaves the link there.
      const copied = copy(link);
      const copiedOutcome = async (): Promise<ShareOutcome> => ((await copied) ? 'linkCopied' : 'unavailable');
      if (typeof nav.share !== 'function') return copiedOutcome();
      try {
        const settled = await settlesWithin(nav.share(shareData(nav, link, image)), settleLimitMs);
        return settled ? 'completed' : 'dismissed';
      } catch (error) {
        if (errorName(error) === 'AbortError') return 'dismissed';
        // Refused (no gesture left, not allowed here, a sheet already open): the link still reaches the user.
        return copiedOutcome();
      }
    },
  };
}

/** True when the share settles within the limit, false when the limit comes first; its rejection passes on. */
function settlesWithin(share: Promise<void>, limitMs: number): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const timer = setTimeout(() => resolve(false), limitMs);
    share.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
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
