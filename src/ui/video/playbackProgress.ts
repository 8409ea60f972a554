import { wholeSeconds } from './videoTime';

/** At the end: the position is the duration, past the first second. */
export function isCompleted(positionMs: number, durationMs: number): boolean {
  return positionMs === durationMs && wholeSeconds(positionMs) > 0;
}

/**
 * Where a slider value (seconds, up to the duration's whole seconds) points in the video. The
 * last slider step reaches the true end, fractions of a second included.
 */
export function seekTargetMs(sliderSeconds: number, durationMs: number): number | null {
  const maxSeconds = wholeSeconds(durationMs);
  if (maxSeconds === 0 || !Number.isFinite(sliderSeconds)) return null;
  const fraction = Math.min(Math.max(sliderSeconds, 0), maxSeconds) / maxSeconds;
  return Math.round(durationMs * fraction);
}
