export interface WatchEventsSent {
  readonly started: boolean;
  readonly completed: boolean;
}

export const noWatchEventsSent: WatchEventsSent = { started: false, completed: false };

export type WatchEvent = 'started' | 'completed';

/**
 * Which watch event a video card sends now, if any: completed when the watched position is the
 * very end, otherwise started; each at most once per card.
 */
export function nextWatchEvent(
  sent: WatchEventsSent,
  watchedMs: number,
  durationMs: number,
): { readonly event: WatchEvent | null; readonly sent: WatchEventsSent } {
  if (watchedMs === durationMs && !sent.completed) return { event: 'completed', sent: { ...sent, completed: true } };
  if (!sent.started) return { event: 'started', sent: { ...sent, started: true } };
  return { event: null, sent };
}
