import { appEnv } from '../AppEnvSetup';
import { probeByRequest } from './probeByRequest';

const PROBE_TIMEOUT_MS = 5000;

/** The origin the module's requests go to; the page's own where the configuration names none. */
function backendOrigin(): string {
  try {
    return new URL(appEnv().baseUrl).origin;
  } catch {
    return location.origin;
  }
}

/**
 * The browser cannot look names up, and its `navigator.onLine` only says whether some interface
 * other than loopback is up (a container or a sandbox has none, and is still online for a
 * backend on the same machine): so it asks the backend's origin, as the module's own requests
 * do, and any answer at all counts.
 */
export function checkInternetConnection(): Promise<boolean> {
  return probeByRequest({
    address: `${backendOrigin()}/`,
    timeoutMs: PROBE_TIMEOUT_MS,
    fetch: (input, init) => fetch(input, init),
  });
}
