import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { httpErrorDescription, loadErrorDescription, PAGE_PROCESS_ENDED } from './phonePageErrors';
import { FORM_CONTENT_TYPE, webPageAddress, WebPageRequest } from './webPageRequest';
import { WebSurfaceProps } from './WebSurfaceProps';

// Every address passes the library's own list, whose misses it would open in other apps;
// navigations are judged below instead.
const EVERY_ORIGIN = ['*'];

function sourceOf(request: WebPageRequest) {
  return request.method === 'POST'
    ? { uri: request.url, method: 'POST', body: request.body, headers: { 'Content-Type': FORM_CONTENT_TYPE } }
    : { uri: request.url };
}

/** Pages may move between web pages; other schemes (javascript:, intent:, file:) go nowhere. */
export function mayNavigate(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || webPageAddress(request.url) !== null;
}

/**
 * Each page starts with no cache. iOS: a data store of the view's own (`incognito`), empty at
 * start and shared with no web view of the host. Android has one cookie jar for the whole app,
 * which `incognito` would empty for the host too, so there the cache is cleared (`clearCache`)
 * before the page is given to the view: without a source it loads nothing.
 */
const clearsCacheFirst = () => Platform.OS === 'android';

const noErrorPage = () => <View />;

export function WebSurface({ request, title, onLoadStart, onLoadEnd, onLoadError }: WebSurfaceProps) {
  const [cacheCleared, setCacheCleared] = useState(() => !clearsCacheFirst());
  // Once the view exists: its cache cleared, then the page given to it.
  const clearFirst = useCallback(
    (view: WebView | null) => {
      if (!view || cacheCleared) return;
      view.clearCache(true);
      setCacheCleared(true);
    },
    [cacheCleared],
  );

  return (
    <WebView
      ref={clearFirst}
      style={styles.page}
      accessibilityLabel={title}
      source={cacheCleared ? sourceOf(request) : undefined}
      incognito={!clearsCacheFirst()}
      originWhitelist={EVERY_ORIGIN}
      // Android would open a new window (target="_blank", window.open) in a bare view that
      // hands its address to the system; in this one it passes the check below.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={mayNavigate}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError(loadErrorDescription(event.nativeEvent))}
      onHttpError={(event) => onLoadError(httpErrorDescription(event.nativeEvent))}
      onContentProcessDidTerminate={() => onLoadError(PAGE_PROCESS_ENDED)}
      onRenderProcessGone={() => onLoadError(PAGE_PROCESS_ENDED)}
      // The error pop-up explains the failure; the library's own error page would sit behind it.
      renderError={noErrorPage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
