import { setStringAsync } from 'expo-clipboard';
import { Platform } from 'react-native';
import nativeShare from '../testing/nativeShareModule';
import { androidBrochureShare } from './androidBrochureShare';
import { BrochureSharePlatform, ShareOutcome } from './BrochureSharePlatform';
import { iosBrochureShare } from './iosBrochureShare';
import { WebShareNavigator, webBrochureShare } from './webBrochureShare';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The cache file the Android share writes; a stand-in that keeps what was written.
jest.mock('expo-file-system', () => {
  const written: { name: string; bytes: Uint8Array }[] = [];
  class File {
    readonly name: string;
    readonly uri: string;
    constructor(_directory: unknown, name: string) {
      this.name = name;
      this.uri = `file:///cache/${name}`;
    }
    create() {}
    write(bytes: Uint8Array) {
      written.push({ name: this.name, bytes });
    }
  }
  return { File, Paths: { cache: 'cache' }, written };
});
const { written } = jest.requireMock<{ written: { name: string; bytes: Uint8Array }[] }>('expo-file-system');

const LINK = 'https://kiro.test/brochure?rep=42';
const image = { bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/png', fileName: 'brochure.png' };

/** How the native share sheet ends, as the library's native half reports it. */
const sheetEnds: { when: string; outcome: ShareOutcome; script: () => void }[] = [
  { when: 'a target is picked', outcome: 'completed', script: () => nativeShare.open.mockResolvedValueOnce({ success: true, message: 'shared' }) },
  { when: 'the sheet is dismissed', outcome: 'dismissed', script: () => nativeShare.open.mockResolvedValueOnce({ success: false, message: '' }) },
  { when: 'the sheet cannot open', outcome: 'unavailable', script: () => nativeShare.open.mockRejectedValueOnce(new Error('No activity')) },
];

beforeEach(() => {
  nativeShare.open.mockClear();
  jest.mocked(setStringAsync).mockClear();
  written.splice(0);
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
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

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
