/*
 * Reports reachability from the browser's online event and from repeated requests, until the
 * returned stop ends both.
 */
import { checkInternetConnection } from './checkInternetConnection';

/** How often the browser asks its origin while someone waits for the connection. */
const PROBE_INTERVAL_MS = 4000;

export function watchConnectivity(onReachable: () => void): () => void {
  let stopped = false;
  let probing = false;
  const onOnline = () => onReachable();
  window.addEventListener('online', onOnline);
  const timer = setInterval(() => {
    // A probe can take 5 seconds and ticks come every 4, so they must not overlap.
    if (probing) return;
    probing = true;
    void checkInternetConnection()
      .then((reachable) => {
        // A probe still running at the stop may answer afterwards.
        if (reachable && !stopped) onReachable();
      })
      .finally(() => {
        probing = false;
      });
  }, PROBE_INTERVAL_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
    window.removeEventListener('online', onOnline);
  };
}
