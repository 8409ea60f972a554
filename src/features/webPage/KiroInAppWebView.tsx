import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { AppColors } from '#/theme/colors';
import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { SsoProgressIndicator } from './SsoProgressIndicator';
import { webPageRequest } from './webPageRequest';
import { WebSurface } from './WebSurface';

export interface KiroInAppWebViewProps {
  readonly address: string;
  /** Url-encoded form data; when present the page is opened by POSTing it. */
  readonly formData?: string | null;
  /** Run at every page-load start, including navigations inside the page. */
  readonly onLoadStart?: () => void;
}

/** What assistive technology announces for the page (its own title is not known up front). */
export const WEB_PAGE_TITLE = 'Web page';

const REFUSED_ADDRESS = 'Refused to open an address that is not a web page';

/**
 * A started load that neither ends nor fails within this ends in the error pop-up: iOS reports
 * nothing for a page that fails after its first bytes arrived. The same bound as a backend call.
 */
export const PAGE_LOAD_LIMIT_MS = 60_000;
const PAGE_LOAD_TOO_LONG = 'The page did not finish loading in time';

/**
 * A web page of the platform inside the module. Each attempt mounts a fresh web view, so a
 * try again repeats the first request exactly: the same GET, or the same POST with its body.
 */
export function KiroInAppWebView({ address, formData, onLoadStart }: KiroInAppWebViewProps) {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(false);
  const ownRoute = useOwnRoute();
  const errorShown = useRef<object | null>(null);
  const latestLoadStart = useRef(onLoadStart);
  useEffect(() => {
    latestLoadStart.current = onLoadStart;
  });

  // A new request object per attempt: the web view's reload is keyed on it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useMemo(() => webPageRequest(address, formData), [address, formData, attempt]);

  const showError = useCallback((message: string) => {
    // A failed load may report twice (network and HTTP); one pop-up is enough.
    if (errorShown.current) return;
    const dialog = {};
    errorShown.current = dialog;
    // Forgotten as it closes, so the next attempt's failure always gets its own pop-up.
    const forget = () => {
      if (errorShown.current === dialog) errorShown.current = null;
    };
    void kiroCommonDialog(
      message,
      (close) => {
        forget();
        close();
        setLoading(false);
        setAttempt((n) => n + 1);
      },
      (close) => {
        forget();
        close();
        ownRoute.close();
      },
    ).finally(forget);
  }, [ownRoute]);

  // Every attempt at a refused address ends in the pop-up again.
  useEffect(() => {
    if (request === null) showError(REFUSED_ADDRESS);
  }, [request, attempt, showError]);

  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopLoadTimer = useCallback(() => clearTimeout(loadTimer.current), []);
  useEffect(() => stopLoadTimer, [stopLoadTimer]);

  const onStart = useCallback(() => {
    setLoading(true);
    stopLoadTimer();
    loadTimer.current = setTimeout(() => {
      setLoading(false);
      showError(PAGE_LOAD_TOO_LONG);
    }, PAGE_LOAD_LIMIT_MS);
    latestLoadStart.current?.();
  }, [showError, stopLoadTimer]);
  const onEnd = useCallback(() => {
    stopLoadTimer();
    setLoading(false);
  }, [stopLoadTimer]);
  const onError = useCallback(
    (message: string) => {
      stopLoadTimer();
      // The load is over: no spinner turns on behind the pop-up.
      setLoading(false);
      showError(message);
    },
    [showError, stopLoadTimer],
  );

  return (
    <View style={styles.page}>
      {request && (
        <WebSurface
          key={attempt}
          request={request}
          title={WEB_PAGE_TITLE}
          onLoadStart={onStart}
          onLoadEnd={onEnd}
          onLoadError={onError}
        />
      )}
      {loading && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SsoProgressIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
