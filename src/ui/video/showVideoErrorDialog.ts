import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { KiroPopUpType } from '#/ui/popups/KiroPopUpType';
import { VideoErrorDialogActions } from './VideoOverlayController';

/** "Connection error" with only a try-again button; the player's failures carry no message to show. */
export function showVideoErrorDialog(actions: VideoErrorDialogActions): Promise<void> {
  return kiroCommonDialog('', actions.onTryAgain, actions.onClose, KiroPopUpType.videoError);
}
