import { useEffect, useId, useRef } from 'react';
import { appEnv } from '#/setup/AppEnvSetup';
import { checkInternetConnection } from '#/setup/internet/checkInternetConnection';
import { formFields } from './formFields';
import { probeWebPage } from './webPageProbe';
import { WebSurfaceProps } from './WebSurfaceProps';
import { sandboxFor } from './webSurfaceSandbox';

/** How the browser's own error is named, so the pop-up recognises a missing connection. */
export const OFFLINE_DESCRIPTION = 'net::ERR_INTERNET_DISCONNECTED';

const PROBE_TIMEOUT_MS = 5000;

/** The module's origin and those of the windows around it (the host's page), as far as the browser tells. */
function ownOrigins(): string[] {
  return [location.origin, appEnv().hostOrigin, ...Array.from(location.ancestorOrigins ?? [])];
}

/** True while the frame still shows its initial empty document. */
function showsBlank(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    // Another origin: a real page has loaded.
    return false;
  }
}

/**
 * The browser has no web view: the page goes into an iframe, by GET through its address or by
 * POST through a hidden form aimed at it, once a probe found nothing wrong with it (a frame
 * reports neither HTTP errors nor unreachable servers). A frame reports only finished loads, so
 * a load that the module did not start (a link inside the page) counts as a start and an end
 * together.
 */
export function WebSurface({ request, title, onLoadStart, onLoadEnd, onLoadError }: WebSurfaceProps) {
  const frameName = `kiro-web-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const formRef = useRef<HTMLFormElement>(null);
  const loading = useRef(false);
  // Loads before the page was sent for are the frame's own empty document.
  const navigated = useRef(false);
  const latest = useRef({ onLoadStart, onLoadEnd, onLoadError });
  useEffect(() => {
    latest.current = { onLoadStart, onLoadEnd, onLoadError };
  });

  // The surface is remounted for every attempt, so this runs once per load.
  useEffect(() => {
    const gone = new AbortController();
    void (async () => {
      // Offline is what the backend says by not answering, not `navigator.onLine`, which is
      // false on a machine with loopback only.
      const online = await checkInternetConnection();
      if (gone.signal.aborted) return;
      if (!online) {
        latest.current.onLoadError(OFFLINE_DESCRIPTION);
        return;
      }
      loading.current = true;
      latest.current.onLoadStart();
      const probe = await probeWebPage(request, { fetch: (input, init) => fetch(input, init), timeoutMs: PROBE_TIMEOUT_MS, signal: gone.signal });
      if (gone.signal.aborted) return;
      if (!probe.loadable) {
        loading.current = false;
        latest.current.onLoadError(probe.description);
        return;
      }
      navigated.current = true;
      if (request.method === 'POST') formRef.current?.submit();
      else if (frameRef.current) frameRef.current.src = request.url;
    })();
    return () => gone.abort();
  }, [request]);

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame || !navigated.current || showsBlank(frame)) return;
    if (!loading.current) latest.current.onLoadStart();
    loading.current = false;
    latest.current.onLoadEnd();
  };

  return (
    <>
      <iframe
        ref={frameRef}
        name={frameName}
        title={title}
        sandbox={sandboxFor(request.url, ownOrigins())}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      />
      {request.method === 'POST' ? (
        <form
          ref={formRef}
          method="post"
          action={request.url}
          target={frameName}
          acceptCharset="UTF-8"
          // Where the browser honours it, the first request carries no referrer either.
          rel="noreferrer"
          style={{ display: 'none' }}
        >
          {formFields(request.body).map(([name, value], index) => (
            <input key={index} type="hidden" name={name} value={value} />
          ))}
        </form>
      ) : null}
    </>
  );
}
