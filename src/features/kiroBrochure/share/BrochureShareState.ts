import { ShareOutcome } from './BrochureSharePlatform';

export type BrochureShareIdle = { readonly tag: 'BrochureShareIdle' };
/** The cover picture is on its way: the share button shows its spinner. */
export type BrochureImageDownloading = { readonly tag: 'BrochureImageDownloading' };
export type BrochureShareSheetOpen = { readonly tag: 'BrochureShareSheetOpen' };
/** The picture could not be had; nothing was shared. */
export type BrochureImageDownloadError = { readonly tag: 'BrochureImageDownloadError' };
export type BrochureShareFinished = { readonly tag: 'BrochureShareFinished'; readonly outcome: ShareOutcome };

export type BrochureShareState =
  | BrochureShareIdle
  | BrochureImageDownloading
  | BrochureShareSheetOpen
  | BrochureImageDownloadError
  | BrochureShareFinished;

export const BrochureShareIdle = (): BrochureShareIdle => ({ tag: 'BrochureShareIdle' });
export const BrochureImageDownloading = (): BrochureImageDownloading => ({ tag: 'BrochureImageDownloading' });
export const BrochureShareSheetOpen = (): BrochureShareSheetOpen => ({ tag: 'BrochureShareSheetOpen' });
export const BrochureImageDownloadError = (): BrochureImageDownloadError => ({ tag: 'BrochureImageDownloadError' });
export const BrochureShareFinished = (outcome: ShareOutcome): BrochureShareFinished => ({ tag: 'BrochureShareFinished', outcome });

/** A share is under way: a second tap must not start another. */
export function isSharing(state: BrochureShareState): boolean {
  return state.tag === 'BrochureImageDownloading' || state.tag === 'BrochureShareSheetOpen';
}
