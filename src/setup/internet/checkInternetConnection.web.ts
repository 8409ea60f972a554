import { probeByRequest } from './probeByRequest';

const PROBE_TIMEOUT_MS = 5000;

/**
 * The browser cannot look names up; it asks its own origin instead, for the one address it is
 * sure to serve (there is no icon, and asking for a missing one only logs a 404).
 */
export function checkInternetConnection(): Promise<boolean> {
  return probeByRequest({
    onLine: navigator.onLine,
    address: `${location.origin}/`,
    timeoutMs: PROBE_TIMEOUT_MS,
    fetch: (input, init) => fetch(input, init),
  });
}
