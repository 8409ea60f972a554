/*
 * Runs the web page screen inside the real shell, as Android or as iOS, with the library's
 * JavaScript on top of a replaced native half. openPage takes a host answer all the way to a web
 * view with a source; the tests then send native events through pageEvents and check the view's
 * props, the verdicts on navigations or the pop-up that appears. Platform, spies, timers and
 * singletons are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { resetSingletons } from '#/core/singletons';
import { SsoMethodName } from '#/host/MethodName';
import { PAGE_LOAD_LIMIT_MS } from './KiroInAppWebView';
import { SsoUrlBloc } from './SsoUrlBloc';
import { GetSsoUrl } from './SsoUrlEvent';
import { SSOUrlView } from './SSOUrlView';
import { moduleWithServerAndHost, ssoAnswer } from './testing/moduleWithServerAndHost';
import nativeWebView from './testing/nativeWebViewModule';
import { renderShell } from './testing/renderShell';
import { findWebPage, pageEvents, pushInShell, webPage, webPageProps } from './testing/webPageEvents';

// The library's own JavaScript runs, on a stand-in for its native half.
jest.mock('react-native-webview', () => jest.requireActual('react-native-webview'));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => jest.requireActual('./testing/nativeWebViewModule'));

const METHOD: SsoMethodName = 'getPlaceAnOrderKiroBusinessURL';
const PHONES = ['android', 'ios'] as const;
type Phone = (typeof PHONES)[number];

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
beforeEach(() => AsyncStorage.clear());
// Real timers return first, in case a test stopped while they were faked. restoreAllMocks also
// undoes the replaced Platform.OS, so one phone's value does not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => resetSingletons());
});

/**
 * Platform.OS is replaced before anything renders, because the web surface reads it for its first
 * state and its incognito prop. The link is asked for once the screen is pushed, so the view is
 * there to follow the bloc's states.
 */
async function openPage(os: Phone) {
  jest.replaceProperty(Platform, 'OS', os);
  await moduleWithServerAndHost(server.url, { [METHOD]: ssoAnswer('https://shop.test/start', 'token=abc') }, { insideHost: true });
  await renderShell();
  const bloc = new SsoUrlBloc();
  const { closed } = await pushInShell(() => <SSOUrlView bloc={bloc} methodName={METHOD} />);
  await act(async () => {
    void bloc.add(GetSsoUrl(METHOD));
  });
  await findWebPage();
  // On Android the element exists before it has a source, which is given only after the cache is
  // cleared, so finding the view is not enough.
  await waitFor(() => expect(webPageProps().source).toBeDefined());
  return { closed };
}

describe('each page starts without cache, the host keeping its cookies', () => {
  it('iOS: a data store of its own (incognito), the page given at once', async () => {
    const clearCache = jest.spyOn(Commands, 'clearCache');
    await openPage('ios');
    expect(webPageProps()).toMatchObject({ incognito: true });
    expect(clearCache).not.toHaveBeenCalled();
  });

  it("Android: the app-wide cache cleared before the page is given, no incognito (it empties the app's one cookie jar)", async () => {
    // What the view was asked to load when the cache was cleared: Android loads nothing without a source.
    const sourceAtClear: unknown[] = [];
    jest.spyOn(Commands, 'clearCache').mockImplementation((_ref, includeDiskFiles) => {
      expect(includeDiskFiles).toBe(true);
      sourceAtClear.push(webPageProps().source);
    });
    await openPage('android');
    // One undefined entry proves both order and count: nothing was loading at the clear, and the
    // ref callback, which React calls again when its identity changes after the state update, did
    // not clear twice.
    expect(sourceAtClear).toEqual([undefined]);
    expect(webPageProps().incognito).toBeFalsy();
    expect(webPageProps().source).toMatchObject({ uri: 'https://shop.test/start', method: 'POST' });
  });
});

/**
 * A link with target="_blank" or window.open, as each platform's native half handles it.
 * Android (RNCWebChromeClient.onCreateWindow): with multiple windows supported, the library's
 * default, the new window is a bare WebView without a client, which hands the address to the
 * system as an intent, passing no check; without, WebView loads it in its own frame, through
 * shouldOverrideUrlLoading and so the library's onShouldStartLoadWithRequest. iOS
 * (createWebViewWithConfiguration): loads the request in the same view, through
 * decidePolicyForNavigationAction, the same check.
 */
function openNewWindow(os: Phone, url: string, lockIdentifier: number): void {
  // A prop left out counts as true, so removing it from the surface would send the address down
  // the openURL path and fail the Android test.
  const multipleWindows = webPageProps().setSupportMultipleWindows ?? true;
  if (os === 'android' && multipleWindows) {
    void Linking.openURL(url);
    return;
  }
  pageEvents.navigation(url, true, lockIdentifier);
}

describe.each(PHONES)('%s: a new window', (os) => {
  it('opens only web pages, in the module, and hands nothing to other apps', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage(os);
    openURL.mockClear();
    nativeWebView.shouldStartLoadWithLockIdentifier.mockClear();

    openNewWindow(os, 'https://shop.test/offer', 1);
    openNewWindow(os, 'kiro://deeplink/dashboard', 2);
    openNewWindow(os, 'intent://pay#Intent;scheme=bank;package=com.bank;end', 3);

    // Each pair is the verdict and the lock identifier of the navigation it answers: the https
    // address may load, the kiro: and intent: ones are refused.
    expect(nativeWebView.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([
      [true, 1],
      [false, 2],
      [false, 3],
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

// What each platform's web view reports when a page cannot load (RNCWebViewClient.onReceivedError
// on Android: WebViewClient's code, Chromium's description; RNCWebViewImpl
// didFailProvisionalNavigation on iOS: NSURLErrorDomain, the code, a description in the phone's language).
const loadFailures: [Phone, string, () => void, string][] = [
  ['android', 'offline', () => pageEvents.loadError('net::ERR_INTERNET_DISCONNECTED', undefined, -2), "We couldn't load the page"],
  ['android', 'a refused connection', () => pageEvents.loadError('net::ERR_CONNECTION_REFUSED', undefined, -6), 'There is an internal error.'],
  ['ios', 'offline (-1009)', () => pageEvents.loadError('The Internet connection appears to be offline.', undefined, -1009, 'NSURLErrorDomain'), "We couldn't load the page"],
  ['ios', 'offline, in Turkish (-1009)', () => pageEvents.loadError('İnternet bağlantısı çevrimdışı gibi görünüyor.', undefined, -1009, 'NSURLErrorDomain'), "We couldn't load the page"],
  ['ios', 'mobile data off for the app (-1020)', () => pageEvents.loadError('A data connection is not currently allowed.', undefined, -1020, 'NSURLErrorDomain'), "We couldn't load the page"],
  ['ios', 'a server that does not answer (-1001)', () => pageEvents.loadError('The request timed out.', undefined, -1001, 'NSURLErrorDomain'), 'There is an internal error.'],
];

describe('a page that cannot load', () => {
  // The last column is the pop-up's title. A code of -1009 or -1020 in NSURLErrorDomain gets the
  // Chromium offline text appended to its description, so even the Turkish message leads to the
  // connection title, while -1001 passes unchanged and ends in the general one.
  it.each(loadFailures)('%s, %s', async (os, _, fail, title) => {
    await openPage(os);
    pageEvents.loadStart();
    fail();
    expect(await screen.findByText(title)).toBeTruthy();
  });
});

// Only the page's own timers are faked: the shell's animations and scheduling keep real time.
const fakeTimeouts = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime', 'Date'],
  });

describe.each(PHONES)('%s: a load that never ends', (os) => {
  it('ends in the error pop-up once its time is up, whose try again loads the page afresh', async () => {
    await openPage(os);
    const first = webPage();
    // Faked only after the page has opened in real time, yet before loadStart, so that a time
    // limit set on that event runs on the fake clock.
    fakeTimeouts();
    pageEvents.loadStart();
    // One millisecond short of the limit nothing may show yet; the next one must bring the pop-up,
    // which pins the limit exactly.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS - 1));
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // A different element means the view was mounted anew, not told to reload, so on Android its
    // cache is cleared again before the page is given.
    await waitFor(() => expect(webPage()).not.toBe(first));
  });

  it('is not cut off when it ends in time', async () => {
    await openPage(os);
    fakeTimeouts();
    pageEvents.loadStart();
    pageEvents.loadFinish();
    // Twice the limit, so a timer that the finished load failed to stop would have fired by now.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS * 2));
    jest.useRealTimers();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });
});

test.each<[Phone, 'contentProcessDidTerminate' | 'renderProcessGone']>([
  ['ios', 'contentProcessDidTerminate'],
  ['android', 'renderProcessGone'],
])("%s: a page whose process ended (%s) offers to load it again", async (os, event) => {
  await openPage(os);
  const first = webPage();
  // The load ends before the process does, so the pop-up comes from the process event and not from
  // a load still running.
  pageEvents.loadFinish();
  pageEvents.processEnded(event);
  fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
  await waitFor(() => expect(webPage()).not.toBe(first));
});
