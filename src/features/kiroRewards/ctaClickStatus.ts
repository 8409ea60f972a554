import { ProgressBody } from '#/content/checklist/ProgressBody';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { SharedPreference } from '#/setup/SharedPreference';

/**
 * Reads the stored "pressed" flag of the programme's button. A press earlier in this run counts
 * even if its write has not reached the store yet; an unreadable store counts as never pressed.
 */
export async function setCTAStatus(): Promise<void> {
  const stored = await SharedPreference.getKRCTAClickStatus().catch(() => false);
  if (stored) StatusForCheckListItems.isRewardsCtaClicked = true;
}

/**
 * The programme's button was pressed: the flag is stored once (not waited for), then the step's
 * status is computed again and handed on when there is progress to report.
 */
export function checkAndStatusAsCompletedForKiroRewards(updateStatus: (body: ProgressBody) => void): void {
  if (!StatusForCheckListItems.isRewardsCtaClicked) {
    // A failed write only means the press is forgotten by the next run.
    void SharedPreference.setKRCTAClickStatus().catch(() => undefined);
    StatusForCheckListItems.isRewardsCtaClicked = true;
  }
  const body = StatusForCheckListItems.checkStatusChangeForStep();
  if (body) updateStatus(body);
}
