import type { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { CARDS_ON_FIRST_SCREEN } from '#/features/checklistHome/cardsOnFirstScreen';
import { loadableImageUrl } from '#/ui/image/loadableImageUrl';

/** Held until they have loaded, so that nothing drops a load on its way; by address. */
const loading = new Map<string, HTMLImageElement>();
/** The pictures that have arrived, and who takes them once the shell's code is there. */
const arrived: string[] = [];
let handOver: ((address: string) => void) | null = null;

/**
 * The pictures of the cards the first screen shows, asked for as soon as the checklist has
 * arrived while the shell's code may still be on its way: the cards then find them in the page's
 * memory, at the addresses they ask for themselves. The cards below the screen ask for theirs
 * when they are drawn, so that on a slow network they take nothing from what the first screen
 * still waits for.
 */
export function preloadChecklistPictures(checklist: APIResponseCheckList): void {
  for (const entry of checklist.body.slice(0, CARDS_ON_FIRST_SCREEN)) {
    const address = loadableImageUrl(entry.mediaItem.url);
    if (!address) continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.onload = () => {
      loading.delete(address);
      if (handOver) handOver(address);
      else arrived.push(address);
    };
    picture.onerror = () => loading.delete(address);
    loading.set(address, picture);
    picture.src = address;
  }
}

/**
 * Once the shell's code is there, each picture that has arrived, now or later, goes to `to` (the
 * toolkit's image cache), so a card drawn after that draws it at once.
 */
export function handChecklistPicturesOver(to: (address: string) => void): void {
  handOver = to;
  arrived.splice(0).forEach(to);
}

/**
 * Whether the picture at `address` has loaded though its load event has not been handled yet:
 * the page may take in a picture's data while its event still waits behind the task that draws
 * the cards, which can then draw it at once.
 */
export function preloadedPictureReady(address: string): boolean {
  const picture = loading.get(address);
  return picture !== undefined && picture.complete && picture.naturalWidth > 0;
}
