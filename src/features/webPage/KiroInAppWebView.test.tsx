/*
 * Pushes the "webView" route in the rendered shell and checks which arguments become a page. A web
 * address ends in a native web view with a plain GET source; anything else ends in the error
 * pop-up with no web view mounted. The singletons are reset after each test, so no navigator or
 * host state passes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { navigator } from '#/navigation/navigator';
import { resetSingletons } from '#/core/singletons';
import { moduleWithServerAndHost } from './testing/moduleWithServerAndHost';
import { renderShell } from './testing/renderShell';
import { findWebPage, queryWebPage, webPageProps } from './testing/webPageEvents';

// The library's own JavaScript runs, on a stand-in for its native half.
jest.mock('react-native-webview', () => jest.requireActual('react-native-webview'));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => jest.requireActual('./testing/nativeWebViewModule'));

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
beforeEach(() => AsyncStorage.clear());
afterEach(() => act(() => resetSingletons()));

const routeName = 'webView';

async function openRoute(argument: unknown) {
  await moduleWithServerAndHost(server.url, {}, { insideHost: true });
  await renderShell();
  // Through the route table, as every screen opens it.
  let closed!: Promise<unknown>;
  await act(async () => {
    // The push promise settles only when the route is left, so it is stored and not awaited here.
    closed = navigator.push(routeName, argument);
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for the route to close, and the caller would hang.
  return { closed };
}

describe(`the "${routeName}" route`, () => {
  it('opens the argument, trimmed, by GET', async () => {
    await openRoute(' https://shop.test/catalogue?page=2 ');
    await findWebPage();
    expect(webPageProps().source).toEqual({ uri: 'https://shop.test/catalogue?page=2' });
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/secrets.xml',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'intent://pay#Intent;scheme=bank;package=com.bank;end',
    'ftp://files.test/brochure.pdf',
    'not a url',
  ])('never loads %p, and says so with the error pop-up', async (address) => {
    await openRoute(address);
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    expect(queryWebPage()).toBeNull();

    // Trying again cannot make the address any safer.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The request is null on both attempts, so it is the raised attempt number that makes the
    // view's effect show the pop-up again.
    expect(await screen.findByText('There is an internal error.')).toBeTruthy();
    expect(queryWebPage()).toBeNull();
  });

  it('refuses an argument that is no address at all, and the close icon leaves', async () => {
    const { closed } = await openRoute({ url: 'https://shop.test/' });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // Leaving by the icon gives the opener no result.
    await expect(closed).resolves.toBeUndefined();
    expect(queryWebPage()).toBeNull();
  });
});
