import { showDialog } from '#/overlays/overlayHost';
import { CongratulationResponse } from '#/content/checklist/CongratulationResponse';
import { KiroCongratulationPopUp } from './KiroCongratulationPopUp';
import { PopUpAction } from './KiroPopUpData';

/**
 * Shows the congratulation pop-up and resolves once it has closed. A page without a body
 * entry has nothing to congratulate with, so nothing is shown.
 */
export async function kiroCongratulationDialog(response: CongratulationResponse, onButtonPressed: PopUpAction): Promise<void> {
  if (response.body.length === 0) return;
  await showDialog<void>(
    (close) => <KiroCongratulationPopUp response={response} onButtonPressed={onButtonPressed} close={() => close()} />,
    { label: response.body[0]?.title || undefined },
  );
}
