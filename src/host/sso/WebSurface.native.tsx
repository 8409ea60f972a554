import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';
import { FORM_CONTENT_TYPE, webPageAddress, WebPageRequest } from './webPageRequest';
import { WebSurfaceProps } from './WebSurfaceProps';

// Every address passes the library's own list, so nothing is handed to other apps;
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

export function httpErrorDescription({ description, statusCode }: WebViewHttpErrorEvent['nativeEvent']): string {
  return description ? description : `HTTP error ${statusCode}`;
}

const noErrorPage = () => <View />;

export function WebSurface({ request, title, onLoadStart, onLoadEnd, onLoadError }: WebSurfaceProps) {
  return (
    <WebView
      style={styles.page}
      accessibilityLabel={title}
      source={sourceOf(request)}
      cacheEnabled={false}
      incognito
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayNavigate}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError(event.nativeEvent.description)}
      onHttpError={(event) => onLoadError(httpErrorDescription(event.nativeEvent))}
      // The error pop-up explains the failure; the library's own error page would sit behind it.
      renderError={noErrorPage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
