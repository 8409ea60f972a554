/*
 * Settles the closing status in strict order: done at opening wins, then a video that never
 * loaded, and only then the position measured against the duration.
 */
import { Status } from '#/content/records/Status';
import { VideoResult } from '#/content/records/VideoResult';
import { calculatePercentage } from './calculatePercentage';

export interface CloseSnapshot {
  readonly statusAtOpening: Status;
  readonly isInitialized: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
}

/** What the player hands back on close; a video already done stays done. */
export function videoCloseResult(snapshot: CloseSnapshot): VideoResult {
  // Comes before the loading check, so a done video that fails to load keeps its status.
  if (snapshot.statusAtOpening === Status.done) {
    return { videoStatus: Status.done, durationWatched: snapshot.positionMs };
  }
  if (!snapshot.isInitialized) return { videoStatus: Status.notStarted, durationWatched: 0 };
  return {
    videoStatus: calculatePercentage(snapshot.positionMs, snapshot.durationMs),
    durationWatched: snapshot.positionMs,
  };
}
