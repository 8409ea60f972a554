import { progressBody, ProgressBody } from '#/content/checklist/ProgressBody';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Status } from '#/content/records/Status';

/** Opening the step puts it in progress, unless the checklist showed it in progress or done. */
export function checkUpdateStatusForBrochure(visit: StepVisit, updateStatus: (body: ProgressBody) => void): void {
  const current = visit.checklistStatus;
  if (current === Status.inProgress || current === Status.done) return;
  updateStatus(progressBody(visit.selectedStep, Status.inProgress));
}
