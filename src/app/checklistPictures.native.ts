import type { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';

/**
 * On a phone the bundle is there from the start and the cards ask for their pictures as soon as
 * the checklist has arrived: there is nothing to gain.
 */
export function preloadChecklistPictures(_checklist: APIResponseCheckList): void {}

/** Nothing is preloaded on a phone, so there is nothing to hand over. */
export function handChecklistPicturesOver(_to: (address: string) => void): void {}

/** Nothing is preloaded on a phone. */
export function preloadedPictureReady(_address: string): boolean {
  return false;
}
