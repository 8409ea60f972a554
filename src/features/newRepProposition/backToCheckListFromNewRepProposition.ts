import { progressBody, ProgressBody } from '#/content/checklist/ProgressBody';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Status } from '#/content/records/Status';

/**
 * The page's button: marks the step done unless the checklist showed it done when the step was
 * opened, or had no entry for it; then there is nothing to report and the page just closes.
 */
export function backToCheckListFromNewRepProposition(
  visit: StepVisit,
  actions: { readonly markAsComplete: (body: ProgressBody) => void; readonly close: () => void },
): void {
  const status = visit.checklistStatus;
  if (status !== null && status !== Status.done) actions.markAsComplete(progressBody(visit.selectedStep, Status.done));
  else actions.close();
}
