import { progressBody, ProgressBody } from '#/content/checklist/ProgressBody';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { Status } from '#/content/records/Status';

/**
 * The page's button: marks the step done unless the checklist already shows it done or has no
 * entry for it; then there is nothing to report and the page just closes.
 */
export function backToCheckListFromNewRepProposition(actions: {
  readonly markAsComplete: (body: ProgressBody) => void;
  readonly close: () => void;
}): void {
  const step = StatusForCheckListItems.selectedStep;
  const entry = StatusForCheckListItems.getChecklistStatusOfStep(step);
  if (entry && entry.type !== Status.done) actions.markAsComplete(progressBody(step, Status.done));
  else actions.close();
}
