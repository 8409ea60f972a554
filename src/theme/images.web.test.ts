import { PixelRatio } from 'react-native';
import { ResourcesManager } from './ResourcesManager';

// Any path answers with a hashed address and the same 120 by 28 box, so the expected results
// follow from the path alone.
jest.mock('./packagedImages', () => ({
  packagedImages: new Proxy(
    {},
    { get: (_target, path: string) => ({ uri: `/assets/${path.replace(/\.png$/, '.abc123.png')}`, width: 120, height: 28 }) },
  ),
}));

// The browser twin, loaded directly: Jest resolves the phone files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { imageSource } = require('./images.web') as typeof import('./images.web');

describe('pictures in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, '/assets/assets/drawable/img_kiro_banner_white.abc123.png'],
    [2, '/assets/assets/drawable/img_kiro_banner_white.abc123@2x.png'],
    [3, '/assets/assets/drawable/img_kiro_banner_white.abc123@3x.png'],
  ])('on a %sx screen take the matching file and keep the 1x box', (density, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(imageSource(ResourcesManager.kiroBannerWhite)).toEqual({ uri, width: 120, height: 28 });
  });

  it('loads the pop-up icons, close and back controls ahead, one at a time at low priority, at the screen density', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    // Like the browser's image: it fetches once given an address and reports load or error later.
    const made: FakeImage[] = [];
    class FakeImage {
      decoding = 'auto';
      fetchPriority = 'auto';
      src = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        // Kept in order of creation, so the test can fire each picture's handlers by hand.
        made.push(this);
      }
    }
    const page = globalThis as unknown as { Image?: unknown; document?: unknown };
    const saved = { Image: page.Image, document: page.document };
    // A `readyState` of 'complete' starts the queue at once; otherwise it would wait for the
    // window's load event.
    Object.assign(page, { Image: FakeImage, document: { readyState: 'complete' } });
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const web = require('./images.web') as typeof import('./images.web');
        web.imageSource(ResourcesManager.kiroBannerWhite);
        web.imageSource(ResourcesManager.kiroBannerGradient);
      });
      // Two calls to `imageSource` made one picture: the second call found the queue already
      // scheduled, and the next picture waits for this one to finish.
      expect(made).toHaveLength(1);
      // An error moves the queue on just as a load does, so one failed picture does not hold up
      // the rest.
      made[0].onerror?.();
      // Each `onload` makes the next picture; the one at i = 5 is the sixth and last, and finds
      // the queue empty.
      for (let i = 1; i < 6; i++) {
        expect(made).toHaveLength(i + 1);
        made[i].onload?.();
      }
    } finally {
      Object.assign(page, saved);
    }
    expect(made.every((picture) => picture.fetchPriority === 'low' && picture.decoding === 'async')).toBe(true);
    // Sorted, so this checks which pictures were loaded and not their order.
    expect(made.map((picture) => picture.src).sort()).toEqual([
      '/assets/assets/icons/ic_alert.abc123@2x.png',
      '/assets/assets/icons/ic_back_arrow.abc123@2x.png',
      '/assets/assets/icons/ic_circle_close.abc123@2x.png',
      '/assets/assets/icons/ic_close.abc123@2x.png',
      '/assets/assets/icons/ic_success.abc123@2x.png',
      '/assets/assets/images/default_img.abc123@2x.png',
    ]);
  });
});
