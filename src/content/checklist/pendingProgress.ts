import { onReset } from '#/core/singletons';

const pending = new Set<Promise<unknown>>();
onReset(() => pending.clear());

/**
 * Keeps count of progress reports still on their way, so that the checklist home can wait for
 * them before it decides whether a closed step changed: a report answered after the screen
 * closed would otherwise be missed until the next reload.
 */
export function trackProgress<T>(report: Promise<T>): Promise<T> {
  pending.add(report);
  const forget = () => void pending.delete(report);
  report.then(forget, forget);
  return report;
}

/** Settles once every report started so far (and any started meanwhile) has been answered. */
export async function progressSettled(): Promise<void> {
  while (pending.size > 0) {
    await Promise.allSettled([...pending]);
  }
}
