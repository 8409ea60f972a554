import { tagged } from '#/core/tagged';
import { ShareOutcome } from './BrochureSharePlatform';

export type BrochureShareIdle = ReturnType<typeof BrochureShareIdle>;
/** The cover picture is on its way: the share button shows its spinner. */
export type BrochureImageDownloading = ReturnType<typeof BrochureImageDownloading>;
export type BrochureShareSheetOpen = ReturnType<typeof BrochureShareSheetOpen>;
/** The picture could not be had; nothing was shared. */
export type BrochureImageDownloadError = ReturnType<typeof BrochureImageDownloadError>;
export type BrochureShareFinished = ReturnType<typeof BrochureShareFinished>;

export type BrochureShareState =
  | BrochureShareIdle
  | BrochureImageDownloading
  | BrochureShareSheetOpen
  | BrochureImageDownloadError
  | BrochureShareFinished;

export const BrochureShareIdle = tagged('BrochureShareIdle');
export const BrochureImageDownloading = tagged('BrochureImageDownloading');
export const BrochureShareSheetOpen = tagged('BrochureShareSheetOpen');
export const BrochureImageDownloadError = tagged('BrochureImageDownloadError');
export const BrochureShareFinished = tagged('BrochureShareFinished', (outcome: ShareOutcome) => ({ outcome }));

/** A share is under way: a second tap must not start another. */
export function isSharing(state: BrochureShareState): boolean {
  return state.tag === 'BrochureImageDownloading' || state.tag === 'BrochureShareSheetOpen';
}
