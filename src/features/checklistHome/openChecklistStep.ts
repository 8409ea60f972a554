import { navigator } from '#/navigation/navigator';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { StepVisit } from '#/content/checklist/StepVisit';
import { OnBoardingBody } from '#/content/records/OnBoardingBody';
import { isOnBoardingStep, OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { analyticsManager } from '#/host/analytics/OnBoardingAnalyticsManager';

/**
 * Opens the step of a tapped checklist entry in a visit of its own and settles with that visit
 * when its screen has closed, by whatever means. An id that is no step opens nothing.
 */
export async function openChecklistStep(entry: OnBoardingBody): Promise<StepVisit | 'unknownStep'> {
  const id = entry.id;
  if (!isOnBoardingStep(id)) return 'unknownStep';
  const visit = StatusForCheckListItems.openStepVisit(id);
  if (id === OnBoardingSteps.kiroDevelops) analyticsManager().sendTouchPointCompletedEvent(id);
  else analyticsManager().sendTouchPointStatusEvent(id, entry.statusItem.type);
  try {
    await navigator.push(id, entry.title);
  } finally {
    StatusForCheckListItems.closeVisit(visit);
  }
  return visit;
}
