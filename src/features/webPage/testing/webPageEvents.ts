import { act, fireEvent, screen } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { navigator } from '#/navigation/navigator';
import { WEB_PAGE_TITLE } from '../KiroInAppWebView';

/** The native web view element, as the library hands it its props (also behind an open pop-up). */
const behindPopUps = { includeHiddenElements: true } as const;
export const webPage = () => screen.getByLabelText(WEB_PAGE_TITLE, behindPopUps);
export const queryWebPage = () => screen.queryByLabelText(WEB_PAGE_TITLE, behindPopUps);
// A route's code is loaded when first opened, which a busy machine takes a while for.
export const findWebPage = () => screen.findByLabelText(WEB_PAGE_TITLE, behindPopUps, { timeout: 15_000 });

interface WebPageProps {
  readonly source?: { uri: string; method?: string; body?: string; headers?: Record<string, string> };
  readonly cacheEnabled?: boolean;
  readonly incognito?: boolean;
  readonly setSupportMultipleWindows?: boolean;
}

/** What the web view was asked to load. */
export const webPageProps = () => webPage().props as WebPageProps;

// What the native side sends: a synthetic event around the native fields.
const native = <T extends object>(fields: T) => ({
  nativeEvent: { loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, ...fields },
  persist: () => undefined,
  isDefaultPrevented: () => false,
});

/** The web view's native events, as the platform would send them. */
export const pageEvents = {
  loadStart: (url = 'https://portal.test/') => act(() => fireEvent(webPage(), 'loadingStart', native({ url }))),
  loadFinish: (url = 'https://portal.test/') => act(() => fireEvent(webPage(), 'loadingFinish', native({ url, loading: false }))),
  /** Android's report (no domain; its codes are WebViewClient's); iOS's carries NSURLErrorDomain. */
  loadError: (description: string, url = 'https://portal.test/', code = -1, domain?: string) =>
    act(() => fireEvent(webPage(), 'loadingError', native({ url, code, domain, description }))),
  httpError: (statusCode: number, description = '', url = 'https://portal.test/') =>
    act(() => fireEvent(webPage(), 'httpError', native({ url, statusCode, description }))),
  processEnded: (event: 'contentProcessDidTerminate' | 'renderProcessGone') =>
    act(() => fireEvent(webPage(), event, native({ url: 'https://portal.test/', didCrash: false }))),
  navigation: (url: string, isTopFrame = true, lockIdentifier = 7) =>
    act(() => fireEvent(webPage(), 'shouldStartLoadWithRequest', native({ url, isTopFrame, lockIdentifier, navigationType: 'click' }))),
};

/** Pushes a screen in the running shell; `closed` settles when it has been closed. */
export async function pushInShell(render: () => ReactNode): Promise<{ closed: Promise<unknown> }> {
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = navigator.pushScreen(render);
  });
  return { closed };
}
