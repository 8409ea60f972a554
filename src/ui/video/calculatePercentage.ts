import { Status } from '#/content/records/Status';
import { wholeSeconds } from './videoTime';

/**
 * How far a video was watched, as a status. The percentage of whole seconds is rounded half up
 * in integers, so 199 of 200 seconds already counts as done. A video shorter than a second has
 * no whole seconds to divide by and counts as not started.
 */
export function calculatePercentage(positionMs: number, durationMs: number): Status {
  const duration = wholeSeconds(durationMs);
  if (duration === 0) return Status.notStarted;
  const position = Math.min(wholeSeconds(positionMs), duration);
  const percent = Math.floor((200 * position + duration) / (2 * duration));
  if (percent === 100) return Status.done;
  if (percent >= 10) return Status.inProgress;
  return Status.notStarted;
}
