import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { keepPictureInMemory, lookForPicturesIn } from '#/ui/image/picturesInMemory';
import { handChecklistPicturesOver, preloadedPictureReady } from './checklistPictures';
import { Root } from './Root';
import { holdInToolkitCache, prefetchFirstScreenPictures } from './toolkitImageCache';
import type { StartupResult } from './startup';

/** Draws the root view, which shows the shell once `start` has finished. */
export function showShell(start: () => Promise<StartupResult>): void {
  // The checklist's pictures that have arrived, while this code was on its way or after, go to
  // the toolkit's cache, so the cards draw them in their first frame.
  handChecklistPicturesOver((address) => {
    holdInToolkitCache(address);
    keepPictureInMemory(address);
  });
  lookForPicturesIn((address) => {
    if (!preloadedPictureReady(address)) return false;
    holdInToolkitCache(address);
    return true;
  });
  prefetchFirstScreenPictures();
  registerRootComponent(() => createElement(Root, { start }));
}
