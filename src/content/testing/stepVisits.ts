import { decodeCheckList } from '#/content/checklist/APIResponseCheckList';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { StepVisit } from '#/content/checklist/StepVisit';
import { checklistJson } from './pageJson';

/**
 * The step opened from the checklist, as the home does: a checklist with the step at `status`
 * (after the welcome, done) is shown, then the step's entry is tapped.
 */
export function openFromChecklist(stepId: string, status: string): StepVisit {
  const before: [string, string][] = stepId === 'welcomeToKiro' ? [] : [['welcomeToKiro', 'done']];
  StatusForCheckListItems.showChecklist(decodeCheckList(checklistJson(...before, [stepId, status])));
  return StatusForCheckListItems.openStepVisit(stepId);
}
