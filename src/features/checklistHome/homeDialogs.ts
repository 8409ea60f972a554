/*
 * Opens the home's two pop-ups and returns the promise of the shared function behind each.
 */
import { CongratulationResponse } from '#/content/checklist/CongratulationResponse';
import { kiroCongratulationDialog } from '#/ui/popups/kiroCongratulationDialog';
import { KiroPopUpType } from '#/ui/popups/KiroPopUpType';
import { kiroShowPopUp } from '#/ui/popups/kiroShowPopUp';

/** Fixed wording, not localized: the entry's id names no step of the module. */
export function showUnknownStep(): Promise<void> {
  return kiroShowPopUp(KiroPopUpType.success, 'The network has not responded', 'Error ', (close) => close());
}

/**
 * Closes the pop-up before `leave` runs, so it has been dismissed by the time the host is asked to
 * take over.
 */
export function showCongratulation(congratulation: CongratulationResponse, leave: () => void): Promise<void> {
  return kiroCongratulationDialog(congratulation, (close) => {
    close();
    leave();
  });
}
