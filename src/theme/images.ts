/**
 * The packaged picture for a `ResourcesManager` path, as an `<Image source>`. Phones pick the
 * 1x, 2x or 3x file themselves; the browser twin picks it for the screen's density.
 */
export { imageSource } from './images.native';
