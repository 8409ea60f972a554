/** Whole seconds of a position or duration in milliseconds (truncated, as a clock shows them). */
export function wholeSeconds(ms: number): number {
  return Math.max(0, Math.floor(ms / 1000));
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "mm:ss" of a number of whole seconds; three minutes and seven seconds read 03:07. */
export function formatDuration(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The label left of the slider: how far playback has got. */
export function elapsedLabel(positionMs: number): string {
  return formatDuration(wholeSeconds(positionMs));
}

/** The label right of the slider: whole seconds of the duration minus those of the position. */
export function remainingLabel(positionMs: number, durationMs: number): string {
  return formatDuration(Math.max(0, wholeSeconds(durationMs) - wholeSeconds(positionMs)));
}
