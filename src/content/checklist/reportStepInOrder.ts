import { Outcome } from '#/core/Outcome';
import { onReset } from '#/core/singletons';
import { trackProgress } from './pendingProgress';
import { ProgressBody } from './ProgressBody';
import { StatusForCheckListItems } from './StatusForCheckListItems';

const queues = new Map<string, Promise<unknown>>();
onReset(() => queues.clear());

/**
 * Sends a step's progress after the reports of the same step sent before it have been answered,
 * whichever screen or card sent them, so an older answer can never overwrite a newer status.
 * An accepted report becomes the step's remembered status while that step is still the one open.
 */
export function reportStepInOrder<T>(body: ProgressBody, send: (body: ProgressBody) => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const before = queues.get(body.stepId) ?? Promise.resolve();
  const report = before.then(async () => {
    const outcome = await send(body);
    if (outcome.ok && StatusForCheckListItems.selectedStep === body.stepId) {
      StatusForCheckListItems.prevStepStatus = body.status;
    }
    return outcome;
  });
  queues.set(
    body.stepId,
    report.catch(() => undefined),
  );
  return trackProgress(report);
}
