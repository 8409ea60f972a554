import { navigator } from '#/app/navigation/navigator';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { OnBoardingBody } from '#/content/records/OnBoardingBody';
import { isOnBoardingStep, OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { analyticsManager } from '#/host/analytics/OnBoardingAnalyticsManager';

export type StepOpening = 'unknownStep' | 'closed';

/**
 * Opens the step of a tapped checklist entry and settles when its screen has closed, by
 * whatever means. An id that is no step opens nothing and changes no shared state.
 */
export async function openChecklistStep(entry: OnBoardingBody): Promise<StepOpening> {
  const id = entry.id;
  if (!isOnBoardingStep(id)) return 'unknownStep';
  StatusForCheckListItems.selectedStep = id;
  StatusForCheckListItems.setChecklistStatusForSelectedStep(id);
  if (id === OnBoardingSteps.kiroDevelops) analyticsManager().sendTouchPointCompletedEvent(id);
  else analyticsManager().sendTouchPointStatusEvent(id, entry.statusItem.type);
  await navigator.push(id, entry.title);
  return 'closed';
}
