import type { WebPageRequest } from './webPageRequest';

/** What can be known of a page before the browser's frame loads it. */
export type WebPageProbe = { readonly loadable: true } | { readonly loadable: false; readonly description: string };

/** The frame reports errors as the phones' web view does; the pop-up reads only connection words. */
export const httpErrorDescription = (status: number): string => `HTTP error ${status}`;
export const UNREACHABLE_DESCRIPTION = "net::ERR_CONNECTION_FAILED: the page's server did not answer";

export interface WebPageProbeOptions {
  readonly fetch: typeof fetch;
  readonly timeoutMs: number;
  /** Aborted when the page is no longer wanted. */
  readonly signal?: AbortSignal;
}

const LOADABLE: WebPageProbe = { loadable: true };

/**
 * Statuses that say the page is broken whatever the method and the cookies: gone, or a server
 * failing. Others may be the HEAD's alone (405 or 501 for a server without HEAD, 401 or 403
 * for a request without another site's cookies), so the frame is left to show them.
 */
function isBrokenPage(status: number): boolean {
  return status === 404 || status === 410 || (status >= 500 && status !== 501);
}

/**
 * A browser frame tells the module neither that its page failed with an HTTP error (it shows
 * the error body) nor that nothing answered (it shows the browser's error page), so the page is
 * probed first, as far as the browser lets a page look, and never by asking for it a second
 * time (a one-time sign-in link would be used up before the frame gets it):
 * - a GET page is asked for with HEAD, with CORS, which gives its status wherever its origin
 *   allows that (its own origin always does); cookies go only to the module's own origin;
 * - otherwise (a POST, whose form is never sent twice, or an origin without CORS) the origin's
 *   root is asked for with HEAD without CORS: the answer cannot be read, but the request fails
 *   only when nothing answers at all (a refused port, an unknown name).
 * Anything the probe cannot tell in time counts as loadable: the frame then shows what it gets.
 */
export async function probeWebPage(request: WebPageRequest, { fetch: send, timeoutMs, signal }: WebPageProbeOptions): Promise<WebPageProbe> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const stop = () => controller.abort();
  signal?.addEventListener('abort', stop);
  const common = { method: 'HEAD', cache: 'no-store', signal: controller.signal } as const;
  try {
    if (request.method === 'GET') {
      try {
        const response = await send(request.url, { ...common, mode: 'cors', credentials: 'same-origin' });
        return isBrokenPage(response.status) ? { loadable: false, description: httpErrorDescription(response.status) } : LOADABLE;
      } catch {
        if (controller.signal.aborted) return LOADABLE;
      }
    }
    try {
      await send(`${new URL(request.url).origin}/`, { ...common, mode: 'no-cors', credentials: 'omit' });
      return LOADABLE;
    } catch {
      return controller.signal.aborted ? LOADABLE : { loadable: false, description: UNREACHABLE_DESCRIPTION };
    }
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
