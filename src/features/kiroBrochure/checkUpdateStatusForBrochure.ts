import { progressBody, ProgressBody } from '#/content/checklist/ProgressBody';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { Status } from '#/content/records/Status';

/**
 * Opening the step puts it in progress, unless the checklist already shows it in progress or
 * done. Without a selected step (not opened from the checklist) there is nothing to report.
 */
export function checkUpdateStatusForBrochure(updateStatus: (body: ProgressBody) => void): void {
  const step = StatusForCheckListItems.selectedStep;
  if (step === '') return;
  const current = StatusForCheckListItems.getChecklistStatusOfStep(step)?.type;
  if (current === Status.inProgress || current === Status.done) return;
  updateStatus(progressBody(step, Status.inProgress));
}
