import { appLocalizations } from '#/texts/deviceLocalizations';
import { commonDialogTexts } from './commonDialogTexts';
import { PopUpAction } from './KiroPopUpData';
import { KiroPopUpType } from './KiroPopUpType';
import { kiroShowPopUp } from './kiroShowPopUp';

/**
 * The standard failure pop-up: connection problem or internal error, worded from the failure
 * message in the device language. Try again runs `onRetry`, the close icon `onClose`; both get
 * the dialog's `close`.
 */
export function kiroCommonDialog(
  message: string,
  onRetry: PopUpAction,
  onClose?: PopUpAction,
  type: KiroPopUpType = KiroPopUpType.error,
): Promise<void> {
  const texts = commonDialogTexts(message, type, appLocalizations());
  // A tap beside it (or Escape) closes it, as any modal: every screen behind it keeps a control
  // of its own (its back arrow, or "No Data returned" with its try again).
  return kiroShowPopUp(type, texts.title, texts.message, onRetry, {
    button1Title: texts.button1Title,
    onCloseBtn: onClose,
  });
}
