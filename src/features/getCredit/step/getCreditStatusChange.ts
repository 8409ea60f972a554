import { progressBody, ProgressBody } from '#/content/checklist/ProgressBody';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Status } from '#/content/records/Status';

export type WantedStatus = typeof Status.inProgress | typeof Status.done;

/** What the page does for a status it wants: report it, leave the step at once, or nothing. */
export type StatusChange =
  | { readonly kind: 'report'; readonly body: ProgressBody }
  | { readonly kind: 'leave' }
  | { readonly kind: 'none' };

/**
 * Decides from the checklist as it was when the step was opened. A step the checklist shows done is never reported
 * again. "done" is also reported when the checklist holds no status for the step (the module
 * started on this step, so none was loaded): otherwise the cash choice would be lost.
 */
export function getCreditStatusChange(visit: StepVisit, wanted: WantedStatus): StatusChange {
  const step = visit.selectedStep;
  const current = visit.checklistStatus;
  if (current === null) return wanted === Status.done ? { kind: 'report', body: progressBody(step, wanted) } : { kind: 'none' };
  if (current !== wanted && current !== Status.done) return { kind: 'report', body: progressBody(step, wanted) };
  return wanted === Status.done ? { kind: 'leave' } : { kind: 'none' };
}
