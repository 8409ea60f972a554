/*
 * Drives the browser's picture preloader against a fake `Image`, so that a test decides when each
 * picture loads or fails. The pictures under way, the list of arrived ones and their taker live in
 * module variables, so each test loads a copy of its own. A test preloads a checklist, fires
 * `onload` or `onerror` by hand on fakes found by address, then looks at what was handed over or
 * reported ready.
 */
import type { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';

/** Like the browser's image: it fetches once given an address and reports load or error later. */
class FakeImage {
  static made: FakeImage[] = [];
  decoding = 'auto';
  src = '';
  complete = false;
  naturalWidth = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

/**
 * Fills in only `body[].mediaItem.url`, the one part of a checklist the preloader reads; the cast
 * covers the rest.
 */
const checklist = (...urls: string[]) => ({ body: urls.map((url) => ({ mediaItem: { url } })) }) as unknown as APIResponseCheckList;
const made = (src: string) => FakeImage.made.find((picture) => picture.src === src)!;

describe("the checklist's pictures asked for at start in the browser", () => {
  const page = globalThis as unknown as { Image?: unknown };
  const saved = page.Image;
  let web: typeof import('./checklistPictures.web');
  beforeEach(() => {
    FakeImage.made = [];
    page.Image = FakeImage;
    // A registry of its own gives empty module variables: a taker left from an earlier test would
    // otherwise receive pictures that this test expects to wait.
    jest.isolateModules(() => {
      // The browser twin, loaded directly: Jest resolves the phone files.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      web = require('./checklistPictures.web') as typeof import('./checklistPictures.web');
    });
  });
  afterEach(() => {
    page.Image = saved;
  });

  it('are asked for at once; those that arrived before the shell are handed over when it comes, later ones as they arrive, failed ones never', () => {
    // The spaces around b.png are there to be trimmed off before the address is used.
    web.preloadChecklistPictures(checklist('https://cdn/a.png', ' https://cdn/b.png ', 'https://cdn/missing.png', 'https://cdn/late.png'));
    expect(FakeImage.made.map((picture) => picture.src)).toEqual(['https://cdn/a.png', 'https://cdn/b.png', 'https://cdn/missing.png', 'https://cdn/late.png']);
    made('https://cdn/b.png').onload?.();
    made('https://cdn/missing.png').onerror?.();
    made('https://cdn/a.png').onload?.();

    const handed: string[] = [];
    web.handChecklistPicturesOver((address) => handed.push(address));
    // The order is that of arrival, b before a, not that of the checklist.
    expect(handed).toEqual(['https://cdn/b.png', 'https://cdn/a.png']);
    made('https://cdn/late.png').onload?.();
    expect(handed).toEqual(['https://cdn/b.png', 'https://cdn/a.png', 'https://cdn/late.png']);
  });

  it("are only those of the cards the first screen shows; a card's address that cannot load still takes its place", () => {
    web.preloadChecklistPictures(
      checklist('https://cdn/1.png', '/relative.png', 'https://cdn/3.png', 'https://cdn/4.png', 'https://cdn/5.png', 'https://cdn/6.png', 'https://cdn/7.png'),
    );
    // The cut to the first screen's cards comes before the address check: of the first four, the
    // relative one is skipped and no fifth moves up.
    expect(FakeImage.made.map((picture) => picture.src)).toEqual(['https://cdn/1.png', 'https://cdn/3.png', 'https://cdn/4.png']);
  });

  it('tell a picture whose data is in but whose load was not handled yet, and no other', () => {
    web.preloadChecklistPictures(checklist('https://cdn/a.png', 'https://cdn/broken.png', 'https://cdn/slow.png'));
    const ready = (address: string) => web.preloadedPictureReady(address);
    expect(ready('https://cdn/a.png')).toBe(false);
    // `onload` is deliberately not fired: this is the moment between the data being in and its
    // event being handled.
    Object.assign(made('https://cdn/a.png'), { complete: true, naturalWidth: 90 });
    // Complete with no picture in it is a broken one: the view's own load will fail it.
    Object.assign(made('https://cdn/broken.png'), { complete: true, naturalWidth: 0 });
    expect([ready('https://cdn/a.png'), ready('https://cdn/broken.png'), ready('https://cdn/slow.png'), ready('https://cdn/never-asked.png')]).toEqual([true, false, false, false]);
    // Once its load is handled it is handed over instead.
    made('https://cdn/a.png').onload?.();
    expect(ready('https://cdn/a.png')).toBe(false);
  });

  it('hand a picture over once, however many times the shell takes them', () => {
    web.preloadChecklistPictures(checklist('https://cdn/a.png'));
    made('https://cdn/a.png').onload?.();
    const first: string[] = [];
    const second: string[] = [];
    web.handChecklistPicturesOver((address) => first.push(address));
    web.handChecklistPicturesOver((address) => second.push(address));
    // Handing over empties the list, so a second taker gets only pictures that arrive after it.
    expect([first, second]).toEqual([['https://cdn/a.png'], []]);
  });
});
