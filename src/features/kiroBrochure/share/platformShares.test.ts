import { setStringAsync } from 'expo-clipboard';
import { AppState, AppStateStatus, Platform } from 'react-native';
import nativeShare, { shareSheetUser } from '../testing/nativeShareModule';
import { androidBrochureShare } from './androidBrochureShare';
import { BrochureSharePlatform, ShareOutcome } from './BrochureSharePlatform';
import { iosBrochureShare } from './iosBrochureShare';
import { WebShareNavigator, webBrochureShare } from './webBrochureShare';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The cache the Android share writes to; a stand-in that keeps what was written and what is left.
jest.mock('expo-file-system', () => {
  const written: { name: string; bytes: Uint8Array }[] = [];
  const cache = new Set<string>();
  class File {
    readonly name: string;
    readonly uri: string;
    constructor(_directory: unknown, name: string) {
      this.name = name;
      this.uri = `file:///cache/${name}`;
    }
    get exists() {
      return cache.has(this.name);
    }
    create() {
      cache.add(this.name);
    }
    write(bytes: Uint8Array) {
      written.push({ name: this.name, bytes });
    }
    delete() {
      if (!cache.delete(this.name)) throw new Error('No such file');
    }
  }
  return { File, Paths: { cache: 'cache' }, written, cache };
});
const { written, cache } = jest.requireMock<{ written: { name: string; bytes: Uint8Array }[]; cache: Set<string> }>(
  'expo-file-system',
);

const LINK = 'https://kiro.test/brochure?rep=42';
const image = { bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/png', fileName: 'brochure.png' };

/** What the user does with the share sheet; the stand-in answers as each platform's native half does. */
const sheetEnds: { when: string; outcome: ShareOutcome; script: () => void }[] = [
  { when: 'a target is picked', outcome: 'completed', script: shareSheetUser.picksTarget },
  { when: 'the sheet is dismissed', outcome: 'dismissed', script: shareSheetUser.dismisses },
  { when: 'the sheet cannot open', outcome: 'unavailable', script: shareSheetUser.cannotOpen },
];

beforeEach(() => {
  shareSheetUser.reset();
  jest.mocked(setStringAsync).mockClear();
  written.splice(0);
  cache.clear();
});

describe('iOS', () => {
  test.each(sheetEnds)('when $when: $outcome; the link is on the clipboard either way', async ({ script, outcome }) => {
    script();
    await expect(iosBrochureShare.share({ link: LINK, image: null })).resolves.toBe(outcome);
    expect(setStringAsync).toHaveBeenCalledWith(LINK);
    expect(nativeShare.open).toHaveBeenCalledWith({ message: LINK, failOnCancel: false });
  });

  it('needs no picture', () => {
    expect(iosBrochureShare.coverImage).toBe('none');
  });
});

describe('Android', () => {
  // React Native's Jest stand-in makes AppState.currentState a function; on a phone it is the state.
  const appStateIs = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  const jestAppState = AppState.currentState;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    appStateIs('active');
  });
  afterEach(() => {
    Object.defineProperty(AppState, 'currentState', { value: jestAppState, configurable: true, writable: true });
    jest.restoreAllMocks();
  });

  test.each(sheetEnds)('when $when: $outcome; the picture goes as a cache file with the link', async ({ script, outcome }) => {
    script();
    await expect(androidBrochureShare.share({ link: LINK, image })).resolves.toBe(outcome);
    expect(written).toEqual([{ name: 'brochure.png', bytes: image.bytes }]);
    expect(nativeShare.open).toHaveBeenCalledWith({
      url: 'file:///cache/brochure.png',
      type: 'image/png',
      filename: 'brochure.png',
      message: LINK,
      failOnCancel: false,
    });
    expect(setStringAsync).toHaveBeenCalledWith(LINK);
  });

  test.each(sheetEnds)('when $when, the picture leaves the cache', async ({ script }) => {
    script();
    await androidBrochureShare.share({ link: LINK, image });
    expect(cache.size).toBe(0);
  });

  it('leaves the picture in the cache until the user is back from the target app, which reads it', async () => {
    // The chooser and the target app put the module in the background; the answer comes meanwhile.
    appStateIs('background');
    let back: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      back = listener;
      return { remove };
    });
    await expect(androidBrochureShare.share({ link: LINK, image })).resolves.toBe('completed');
    expect(cache.has('brochure.png')).toBe(true);

    back?.('inactive');
    expect(cache.has('brochure.png')).toBe(true);
    back?.('active');
    expect(cache.size).toBe(0);
    expect(remove).toHaveBeenCalled();
  });

  it('downloads the picture at the tap, and shares nothing without it', async () => {
    expect(androidBrochureShare.coverImage).toBe('atTap');
    await expect(androidBrochureShare.share({ link: LINK, image: null })).resolves.toBe('unavailable');
    expect(nativeShare.open).not.toHaveBeenCalled();
  });
});

describe('the browser', () => {
  const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const notAllowed = () => Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });

  function browser(nav: WebShareNavigator, copied = true) {
    const copy = jest.fn(async (_link: string) => copied);
    return { platform: webBrochureShare(nav, copy), copy };
  }

  test.each<[string, ShareOutcome, WebShareNavigator, boolean, string]>([
    ['Web Share finishes', 'completed', { share: async () => undefined }, true, 'shared'],
    ['the user closes it', 'dismissed', { share: async () => Promise.reject(abort()) }, true, 'shared'],
    ['Web Share refuses', 'linkCopied', { share: async () => Promise.reject(notAllowed()) }, true, 'copied'],
    ['there is no Web Share', 'linkCopied', {}, true, 'copied'],
    ['there is no Web Share and no clipboard', 'unavailable', {}, false, 'copied'],
  ])('when %s: %s', async (_, outcome, nav, copied, what) => {
    const { platform, copy } = browser(nav, copied);
    await expect(platform.share({ link: LINK, image: null })).resolves.toBe(outcome);
    expect(copy.mock.calls).toEqual(what === 'copied' ? [[LINK]] : []);
  });

  function sharing(canShare: (data: ShareData) => boolean) {
    const shared: ShareData[] = [];
    const nav: WebShareNavigator = {
      share: async (data) => {
        shared.push(data);
      },
      canShare,
    };
    return { platform: webBrochureShare(nav, async () => true), shared };
  }

  it('shares the picture as a file, with the link as text, where the browser accepts files', async () => {
    const { platform, shared } = sharing(() => true);
    expect(platform.coverImage).toBe('beforeTap');
    await platform.share({ link: LINK, image });
    expect(shared).toHaveLength(1);
    const file = shared[0]!.files![0]!;
    expect([file.name, file.type, file.size, shared[0]!.text]).toEqual(['brochure.png', 'image/png', 3, LINK]);
  });

  test.each<[string, (data: ShareData) => boolean]>([
    ['refuses the file', () => false],
    ['throws when asked', () => {
      throw new TypeError('bad data');
    }],
  ])('shares the link alone where the browser %s', async (_, canShare) => {
    const { platform, shared } = sharing(canShare);
    await platform.share({ link: LINK, image });
    expect(shared).toEqual([{ text: LINK }]);
  });

  it('fetches no picture where it cannot share files', () => {
    expect(browser({ share: async () => undefined }).platform.coverImage).toBe('none');
  });
});

/** The clipboard is a courtesy: its failure never stops the share. */
test.each<[string, BrochureSharePlatform]>([
  ['iOS', iosBrochureShare],
  ['Android', androidBrochureShare],
])('%s still shares when the clipboard fails', async (_, platform) => {
  jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
  await expect(platform.share({ link: LINK, image })).resolves.toBe('completed');
});
