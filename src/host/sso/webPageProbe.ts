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
 * A browser frame tells the module neither that its page failed with an HTTP error (it shows
 * the error body) nor that nothing answered (it shows the browser's error page), so the page is
 * probed first, as far as the browser lets a page look:
 * - a GET page is asked for itself with CORS, which gives its status wherever its origin allows
 *   that (its own origin always does);
 * - otherwise (a POST, which is never sent twice, or an origin without CORS) the origin's root is
 *   asked for without CORS: the answer cannot be read, but the request fails only when nothing
 *   answers at all.
 * Anything the probe cannot tell in time counts as loadable: the frame then shows what it gets.
 */
export async function probeWebPage(request: WebPageRequest, { fetch: send, timeoutMs, signal }: WebPageProbeOptions): Promise<WebPageProbe> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const stop = () => controller.abort();
  signal?.addEventListener('abort', stop);
  const common = { cache: 'no-store', signal: controller.signal } as const;
  try {
    if (request.method === 'GET') {
      try {
        const response = await send(request.url, { ...common, mode: 'cors', credentials: 'include' });
        // Only the status is wanted.
        await response.body?.cancel().catch(() => undefined);
        return response.ok ? LOADABLE : { loadable: false, description: httpErrorDescription(response.status) };
      } catch {
        if (controller.signal.aborted) return LOADABLE;
      }
    }
    try {
      await send(`${new URL(request.url).origin}/`, { ...common, method: 'HEAD', mode: 'no-cors', credentials: 'omit' });
      return LOADABLE;
    } catch {
      return controller.signal.aborted ? LOADABLE : { loadable: false, description: UNREACHABLE_DESCRIPTION };
    }
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
