import { setStringAsync } from 'expo-clipboard';
import { Platform } from 'react-native';
import nativeShare, { shareSheetUser } from '../testing/nativeShareModule';
import { androidBrochureShare } from './androidBrochureShare';
import { appLifecycle } from '../testing/appLifecycle';
import { BrochureSharePlatform, ShareOutcome } from './BrochureSharePlatform';
import { iosBrochureShare } from './iosBrochureShare';
import { WEB_SHARE_SETTLE_LIMIT_MS, WebShareNavigator, webBrochureShare } from './webBrochureShare';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-file-system', () => jest.requireActual('../testing/cacheFileSystem'));
/**
 * Taken from the mocked module so that this is the same cache the Android share writes to.
 */
const { cache } = jest.requireMock<typeof import('../testing/cacheFileSystem')>('expo-file-system');

const LINK = 'https://kiro.test/brochure?rep=42';
const image = { bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/png', fileName: 'brochure.png' };

/** What the user does with the share sheet; the stand-in answers as each platform's native half does. */
const sheetEnds: { when: string; outcome: ShareOutcome; script: () => void }[] = [
  { when: 'a target is picked', outcome: 'completed', script: shareSheetUser.picksTarget },
  { when: 'the sheet is dismissed', outcome: 'dismissed', script: shareSheetUser.dismisses },
  { when: 'the sheet cannot open', outcome: 'unavailable', script: shareSheetUser.cannotOpen },
];

let lifecycle: ReturnType<typeof appLifecycle>;
beforeEach(() => {
  shareSheetUser.reset();
  // Clears the recorded calls but keeps the implementation that answers true.
  jest.mocked(setStringAsync).mockClear();
  cache.clear();
  lifecycle = appLifecycle();
});

describe('iOS', () => {
  test.each(sheetEnds)('when $when: $outcome; the link is on the clipboard either way', async ({ script, outcome }) => {
    script();
    await expect(iosBrochureShare.share({ link: LINK, image: null })).resolves.toBe(outcome);
    expect(setStringAsync).toHaveBeenCalledWith(LINK);
    // `failOnCancel: false` is added by `openShareSheet`; with it a dismissed sheet comes back as
    // an unsuccessful result instead of a rejection.
    expect(nativeShare.open).toHaveBeenCalledWith({ message: LINK, failOnCancel: false });
  });

  it('needs no picture', () => {
    expect(iosBrochureShare.coverImage).toBe('none');
  });
});

describe('Android', () => {
  // The Android share does not read the system name itself; this is set for the code around it.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  /**
   * The sheet as the library's native half answers it: the chooser covers the module, and the
   * answer comes from its TargetChosenReceiver as a target is picked (or from the chooser's
   * result when it is dismissed), before the module is in front again.
   */
  function coveringSheet(answer: { success: boolean; message: string }) {
    // Notes what the cache held at the moment the sheet opened, which shows the file was written
    // before and not yet deleted.
    const seen: (Uint8Array | undefined)[] = [];
    nativeShare.open.mockImplementationOnce(async () => {
      // The module leaves the front before the answer comes, so the share finds itself inactive
      // and puts off the deletion.
      lifecycle.moveTo('background');
      seen.push(cache.get('brochure.png'));
      return answer;
    });
    return seen;
  }

  test.each(sheetEnds)('when $when: $outcome; the picture goes as a cache file with the link', async ({ script, outcome }) => {
    script();
    // The lifecycle is not moved here, so the file is deleted as soon as the sheet answers.
    await expect(androidBrochureShare.share({ link: LINK, image })).resolves.toBe(outcome);
    expect(nativeShare.open).toHaveBeenCalledWith({
      url: 'file:///cache/brochure.png',
      type: 'image/png',
      filename: 'brochure.png',
      message: LINK,
      failOnCancel: false,
    });
    expect(setStringAsync).toHaveBeenCalledWith(LINK);
  });

  test.each<[string, boolean, ShareOutcome]>([
    ['a target is picked', true, 'completed'],
    ['the sheet is dismissed', false, 'dismissed'],
  ])('when %s, the file stays while the target may read it, and goes once the user is back', async (_, success, outcome) => {
    const seenBySheet = coveringSheet({ success, message: success ? 'com.chat/.Share' : 'CANCELED' });
    await expect(androidBrochureShare.share({ link: LINK, image })).resolves.toBe(outcome);
    expect(seenBySheet).toEqual([image.bytes]);
    // The share has already resolved, yet the file must outlive it: a chosen target may not have
    // read it so far.
    expect(cache.has('brochure.png')).toBe(true);
    lifecycle.moveTo('active');
    expect(cache.has('brochure.png')).toBe(false);
    // The listener has to remove itself, or each share would leave one behind.
    expect(lifecycle.listening()).toBe(0);
  });

  it('deletes the file at once when the sheet answers with the module in front', async () => {
    // The rejection becomes 'unavailable' in `openShareSheet`, and the clean-up in the `finally`
    // block still runs.
    nativeShare.open.mockRejectedValueOnce(new Error('No activity'));
    await expect(androidBrochureShare.share({ link: LINK, image })).resolves.toBe('unavailable');
    expect(cache.has('brochure.png')).toBe(false);
  });

  it('shares again after the file is gone, and minds no file the system already cleared', async () => {
    coveringSheet({ success: true, message: 'OK' });
    await androidBrochureShare.share({ link: LINK, image });
    // Empties the cache while the deletion is still pending, so the return to the front tries to
    // delete a file that is gone.
    cache.clear();
    lifecycle.moveTo('active');
    await expect(androidBrochureShare.share({ link: LINK, image })).resolves.toBe('completed');
    expect(nativeShare.open).toHaveBeenCalledTimes(2);
    expect(cache.has('brochure.png')).toBe(false);
  });

  it('downloads the picture at the tap, and shares nothing without it', async () => {
    expect(androidBrochureShare.coverImage).toBe('atTap');
    // Without a picture the share returns before it touches the cache, the clipboard or the sheet.
    await expect(androidBrochureShare.share({ link: LINK, image: null })).resolves.toBe('unavailable');
    expect(nativeShare.open).not.toHaveBeenCalled();
  });
});

describe('the browser', () => {
  // The browser share tells a closed sheet from a refusal by the error's name alone, so a plain
  // Error with that name will do.
  const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const notAllowed = () => Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });

  // `copied` is what the clipboard reports; it decides between 'linkCopied' and 'unavailable' when
  // no sheet could be used.
  function browser(nav: WebShareNavigator, copied = true) {
    const copy = jest.fn(async (_link: string) => copied);
    return { platform: webBrochureShare(nav, copy), copy };
  }

  test.each<[string, ShareOutcome, WebShareNavigator, boolean]>([
    ['Web Share finishes', 'completed', { share: async () => undefined }, true],
    ['the user closes it', 'dismissed', { share: async () => Promise.reject(abort()) }, true],
    ['Web Share refuses', 'linkCopied', { share: async () => Promise.reject(notAllowed()) }, true],
    ['Web Share refuses and the clipboard too', 'unavailable', { share: async () => Promise.reject(notAllowed()) }, false],
    ['there is no Web Share', 'linkCopied', {}, true],
    ['there is no Web Share and no clipboard', 'unavailable', {}, false],
  ])('when %s: %s, the link on the clipboard either way', async (_, outcome, nav, copied) => {
    const { platform, copy } = browser(nav, copied);
    await expect(platform.share({ link: LINK, image: null })).resolves.toBe(outcome);
    // Exactly one copy: the fallback reads the result of the copy made at the start and does not
    // copy again.
    expect(copy.mock.calls).toEqual([[LINK]]);
  });

  it('puts the link on the clipboard before the sheet opens', async () => {
    const order: string[] = [];
    // `push` returns the new length, 1 for the first entry, so the copy reports true; `void` makes
    // the sheet resolve with nothing.
    const platform = webBrochureShare({ share: async () => void order.push('sheet') }, async () => Boolean(order.push('clipboard')));
    await platform.share({ link: LINK, image: null });
    expect(order).toEqual(['clipboard', 'sheet']);
  });

  describe('a sheet that never settles', () => {
    // The bound is 30 seconds, so the clock is moved by hand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is given up after the bound, as not confirmed, and a late answer changes nothing', async () => {
      // Replaced by the promise's own resolve function once the share calls the navigator, which
      // lets the test settle the sheet later.
      let settle: () => void = () => undefined;
      const { platform } = browser({ share: () => new Promise<void>((resolve) => (settle = resolve)) });
      let outcome: ShareOutcome | undefined;
      void platform.share({ link: LINK, image: null }).then((o) => (outcome = o));
      // Stops at 29,999 ms, one short of the bound, where the share must still be pending; the
      // next millisecond ends it.
      await jest.advanceTimersByTimeAsync(WEB_SHARE_SETTLE_LIMIT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('dismissed');
      settle();
      // Moves no time, but lets pending promise callbacks run, so a late change would show.
      await jest.advanceTimersByTimeAsync(0);
      expect(outcome).toBe('dismissed');
    });

    it('that is refused after the bound raises nothing', async () => {
      let refuse: (error: Error) => void = () => undefined;
      const { platform } = browser({ share: () => new Promise<void>((_, reject) => (refuse = reject)) });
      const outcome = platform.share({ link: LINK, image: null });
      await jest.advanceTimersByTimeAsync(WEB_SHARE_SETTLE_LIMIT_MS);
      await expect(outcome).resolves.toBe('dismissed');
      // The rejection still meets the handler attached in `settlesWithin`, so it is not reported
      // as unhandled, and rejecting the settled outcome has no effect.
      refuse(abort());
      await jest.advanceTimersByTimeAsync(0);
    });
  });

  // Having both functions makes the share ask for a picture; `canShare` then decides for the
  // actual file whether it goes along.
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
    expect(platform.coverImage).toBe('atTapIfAny');
    await platform.share({ link: LINK, image });
    expect(shared).toHaveLength(1);
    const file = shared[0]!.files![0]!;
    // The size is 3 because the picture's bytes are 1, 2, 3; the link travels as text beside the
    // file.
    expect([file.name, file.type, file.size, shared[0]!.text]).toEqual(['brochure.png', 'image/png', 3, LINK]);
  });

  test.each<[string, (data: ShareData) => boolean]>([
    ['refuses the file', () => false],
    ['throws when asked', () => {
      // A throw from `canShare` is treated like a no, so it must not reach the caller.
      throw new TypeError('bad data');
    }],
  ])('shares the link alone where the browser %s', async (_, canShare) => {
    const { platform, shared } = sharing(canShare);
    await platform.share({ link: LINK, image });
    // The picture was at hand, but the data must carry no file.
    expect(shared).toEqual([{ text: LINK }]);
  });

  it('fetches no picture where it cannot share files', () => {
    // Web Share without `canShare` gives no way to ask about files, so the picture is not
    // requested.
    expect(browser({ share: async () => undefined }).platform.coverImage).toBe('none');
  });
});

/** The clipboard is a courtesy: its failure never stops the share. */
test.each<[string, BrochureSharePlatform]>([
  ['iOS', iosBrochureShare],
  ['Android', androidBrochureShare],
])('%s still shares when the clipboard fails', async (_, platform) => {
  // Fails the next clipboard call only; `copyLinkToClipboard` turns the rejection into false.
  jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
  // Both platforms get the same content; iOS reads just the link from it.
  await expect(platform.share({ link: LINK, image })).resolves.toBe('completed');
});
