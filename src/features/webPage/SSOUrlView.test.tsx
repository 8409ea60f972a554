/*
 * Drives SSOUrlView in the rendered shell, from the host's answer to the web page and its
 * failures. The test plays the screen: it owns the bloc, sends the first GetSsoUrl and then fires
 * native page events by hand. Two kinds of try again are told apart by the recorded host calls: a
 * failed page reloads the link it has, while a refused link is asked for again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { resetSingletons } from '#/core/singletons';
import { HostMethodImpl } from '#/host/testing/MemoryHostTransport';
import { PlatformError } from '#/host/channel/PlatformError';
import { SsoMethodName } from '#/host/MethodName';
import { SsoUrlBloc } from './SsoUrlBloc';
import { GetSsoUrl } from './SsoUrlEvent';
import { SSOUrlView } from './SSOUrlView';
import { moduleWithServerAndHost, ssoAnswer } from './testing/moduleWithServerAndHost';
import nativeWebView from './testing/nativeWebViewModule';
import { renderShell } from './testing/renderShell';
import { findWebPage, pageEvents, pushInShell, queryWebPage, webPage, webPageProps } from './testing/webPageEvents';

// The library's own JavaScript runs, on a stand-in for its native half.
jest.mock('react-native-webview', () => jest.requireActual('react-native-webview'));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => jest.requireActual('./testing/nativeWebViewModule'));

const METHOD: SsoMethodName = 'getPersonalBrochureURL';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
beforeEach(() => AsyncStorage.clear());
afterEach(() => act(() => resetSingletons()));

/** The view in the real shell, asking the host as a screen would when it opens. */
async function openLinkView(answer: HostMethodImpl, onLoadStart?: () => void) {
  // METHOD is the host method scripted here, and its answer decides whether a page or a pop-up
  // follows.
  const host = await moduleWithServerAndHost(server.url, { [METHOD]: answer }, { insideHost: true });
  await renderShell();
  const bloc = new SsoUrlBloc();
  // The view has to be mounted before the event is sent: its listener opens the pop-up on a state
  // change, so an error emitted earlier would go unheard.
  const { closed } = await pushInShell(() => <SSOUrlView bloc={bloc} methodName={METHOD} onLoadStart={onLoadStart} />);
  await act(async () => {
    // Not awaited, because the bloc finishes only when the host has answered. The spinner test
    // below holds that answer back, and waiting here would block it for good.
    void bloc.add(GetSsoUrl(METHOD));
  });
  return { host, closed };
}

const asked = (host: { calls: { method: string }[] }) => host.calls.map((call) => call.method);

describe('the signed-in page', () => {
  // Empty and null form data must both give a source with the address alone. The host's address
  // has spaces around it in every row, which the view trims before the request is built.
  it.each<[string, string | null, object]>([
    ['empty form data opens it by GET', '', { uri: 'https://portal.test/sso' }],
    ['no form data opens it by GET', null, { uri: 'https://portal.test/sso' }],
    [
      'form data opens it by POST with the data as the body',
      'token=a%2Bb&loa=4711',
      { uri: 'https://portal.test/sso', method: 'POST', body: 'token=a%2Bb&loa=4711', headers: FORM },
    ],
  ])('%s, without cache', async (_, postData, source) => {
    await openLinkView(ssoAnswer('  https://portal.test/sso ', postData));
    await findWebPage();
    expect(webPageProps().source).toEqual(source);
    expect(webPageProps()).toMatchObject({ incognito: true });
  });

  it('shows the spinner while a page loads and runs the load-start action at every start', async () => {
    const onLoadStart = jest.fn();
    await openLinkView(ssoAnswer('https://portal.test/sso', ''), onLoadStart);
    await findWebPage();
    // The link has arrived and no load has started yet, so neither of the two spinners, the link's
    // or the page's, may show.
    expect(screen.queryByRole('progressbar')).toBeNull();

    pageEvents.loadStart();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    pageEvents.loadFinish();
    expect(screen.queryByRole('progressbar')).toBeNull();
    pageEvents.loadStart('https://portal.test/next');

    // One call for the first page and one for the navigation inside it, so the action follows page
    // starts and not the mounting of the view.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void]>([
    ['a network error', () => pageEvents.loadError('net::ERR_INTERNET_DISCONNECTED')],
    ['an HTTP error answer', () => pageEvents.httpError(502)],
  ])('after %s, try again repeats the same POST in a fresh web view', async (_, fail) => {
    // The form data is not empty, so the repeat can be seen to keep its method, body and headers.
    const { host } = await openLinkView(ssoAnswer('https://portal.test/sso', 'token=abc'));
    const first = await findWebPage();
    pageEvents.loadStart();
    fail();

    fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));

    // The attempt number is the web view's key, so a new attempt mounts another instance; the same
    // node would mean that the old view was kept.
    await waitFor(() => expect(webPage()).not.toBe(first));
    expect(webPageProps().source).toEqual({ uri: 'https://portal.test/sso', method: 'POST', body: 'token=abc', headers: FORM });
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    // A single entry: trying a failed page again reuses the link already held and does not go back
    // to the host.
    expect(asked(host)).toEqual([METHOD]);
  });

  it.each<[string, () => void]>([
    ['a network error', () => pageEvents.loadError('net::ERR_CONNECTION_REFUSED')],
    ['an HTTP error answer', () => pageEvents.httpError(404)],
  ])('shows its pop-up again, once, each time a try again ends in %s again', async (_, fail) => {
    await openLinkView(ssoAnswer('https://portal.test/sso', 'token=abc'));
    let page = await findWebPage();
    pageEvents.loadStart();
    fail();
    // With the failure before the loop this makes three in a row. One retry would not show that
    // the pop-up guard is released each time and not just once.
    for (let retry = 1; retry <= 2; retry += 1) {
      fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
      await waitFor(() => expect(webPage()).not.toBe(page));
      // Remembered so that the next round waits for a view newer than this one.
      page = webPage();
      // The old pop-up must be gone before the next failure; otherwise the search below could find
      // the old one and pass without a new pop-up.
      expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
      pageEvents.loadStart();
      fail();
      // Network and HTTP reports of one failure still make one pop-up.
      pageEvents.loadError('Internal Server Error');
      expect(await screen.findAllByRole('button', { name: 'TRY AGAIN' })).toHaveLength(1);
    }
  });

  it('names a lost connection as such, and the close icon leaves the screen', async () => {
    const { closed } = await openLinkView(ssoAnswer('https://portal.test/sso', ''));
    await findWebPage();
    // The native text carries the error code, but the user must see the wording for a lost
    // connection and not the general internal error.
    pageEvents.loadError('The Internet connection appears to be offline. net::ERR_INTERNET_DISCONNECTED');
    expect(await screen.findByText("We couldn't load the page")).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    await expect(closed).resolves.toBeUndefined();
    expect(queryWebPage()).toBeNull();
  });

  it('shows one pop-up for a load that fails twice', async () => {
    await openLinkView(ssoAnswer('https://portal.test/sso', ''));
    await findWebPage();
    // The HTTP report comes first and opens the pop-up; the network report that follows finds it
    // open and is dropped.
    pageEvents.httpError(500, 'Internal Server Error');
    pageEvents.loadError('Internal Server Error');
    expect(await screen.findAllByRole('button', { name: 'TRY AGAIN' })).toHaveLength(1);
  });

  it('keeps navigations inside the page to web pages, handing nothing to other apps', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await openLinkView(ssoAnswer('https://portal.test/sso', ''));
    await findWebPage();
    // Forgets decisions recorded before this point, so the list below holds just the four
    // navigations made here.
    nativeWebView.shouldStartLoadWithLockIdentifier.mockClear();

    pageEvents.navigation('https://portal.test/orders', true, 1);
    pageEvents.navigation('intent://scan/#Intent;scheme=zxing;end', true, 2);
    pageEvents.navigation('javascript:alert(1)', true, 3);
    pageEvents.navigation('kiro://deeplink/dashboard', true, 4);

    // Each pair is the decision and the number of the navigation it answers. Only the https
    // address, number 1, may go on; the other three schemes are stopped.
    expect(nativeWebView.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([
      [true, 1],
      [false, 2],
      [false, 3],
      [false, 4],
    ]);
    // Stopping the load is not enough: by default the library passes addresses outside its origin
    // whitelist to Linking.openURL, which would start another app.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the link request', () => {
  it('shows the spinner while the host answers', async () => {
    // Filled in when the host method runs, so it can be called only after openLinkView has sent
    // the request.
    let answer!: (text: string) => void;
    await openLinkView(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answer(JSON.stringify({ url: 'https://portal.test/', postData: '' })));
    expect(await findWebPage()).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('on a refusal shows the error pop-up, whose try again asks the host for the same link', async () => {
    // Read at each host call, so one handler refuses the first request and answers the second.
    let refuse = true;
    const { host } = await openLinkView(async () => {
      if (refuse) throw new PlatformError('UNAVAILABLE', 'Link service down');
      return JSON.stringify({ url: 'https://portal.test/', postData: '' });
    });
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    // Behind the pop-up, hidden from screen readers while it is open.
    expect(screen.getByText('No Data returned', { includeHiddenElements: true })).toBeTruthy();

    // Must change before the press, since the press sends the new request at once.
    refuse = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));

    expect(await findWebPage()).toBeTruthy();
    // Two entries, against one for a failed page: without a link there is nothing to reload, so
    // the host has to be asked again.
    expect(asked(host)).toEqual([METHOD, METHOD]);
  });

  it('on a refusal the close icon leaves the screen', async () => {
    const { closed } = await openLinkView(() => Promise.reject(new PlatformError('UNAVAILABLE', 'down')));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });
});
