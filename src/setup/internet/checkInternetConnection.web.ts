import { probeByRequest } from './probeByRequest';

const PROBE_TIMEOUT_MS = 5000;

/** The browser cannot look names up; it asks its own origin for the icon instead. */
export function checkInternetConnection(): Promise<boolean> {
  return probeByRequest({
    onLine: navigator.onLine,
    address: `${location.origin}/favicon.ico`,
    timeoutMs: PROBE_TIMEOUT_MS,
    fetch: (input, init) => fetch(input, init),
  });
}
