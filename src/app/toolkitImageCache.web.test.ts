/*
 * Enters one address through the browser twin and reads the library's own `ImageUriCache`: the
 * entry must outlast the release of its only reference, and an address never entered must be
 * absent.
 */
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

// The browser twin, loaded directly: Jest resolves the phone files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { holdInToolkitCache } = require('./toolkitImageCache.web') as typeof import('./toolkitImageCache.web');

describe("the toolkit's picture cache in the browser", () => {
  it('holds an entered picture, so its view starts drawn, while other addresses still load', () => {
    const cache = ImageUriCache;
    holdInToolkitCache('https://cdn/held.png');
    expect(cache.has('https://cdn/held.png')).toBe(true);
    expect(cache.has('https://cdn/other.png')).toBe(false);
  });
});
