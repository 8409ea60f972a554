// The toolkit's own cache of loaded pictures: a view whose address it holds draws the picture in
// its first frame. Its public prefetch loads and decodes a picture anew, which on a busy start
// ends after the cards are drawn; a picture this page has already loaded is entered directly.
import { Image, ImageURISource } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';

/** Enters a loaded picture into the toolkit's cache, unreferenced as its prefetch leaves it. */
export function holdInToolkitCache(address: string): void {
  ImageUriCache.add(address);
  ImageUriCache.remove(address);
}

/** The packaged picture every checklist card draws (its arrow), asked for before the cards are. */
export function prefetchFirstScreenPictures(): void {
  const uri = (imageSource(ResourcesManager.cardRightArrow) as ImageURISource).uri;
  if (uri) Image.prefetch(uri).catch(() => undefined);
}
