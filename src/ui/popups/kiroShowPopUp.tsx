import { showDialog } from '#/overlays/overlayHost';
import { KiroAppPopUp } from './KiroAppPopUp';
import { kiroPopUpData, PopUpAction } from './KiroPopUpData';
import { KiroPopUpType } from './KiroPopUpType';

export interface KiroPopUpOptions {
  /** The main button's label; the type's default when absent. */
  readonly button1Title?: string;
  readonly onCloseBtn?: PopUpAction;
  /** Whether a tap outside the box closes the pop-up; it does unless a caller needs an answer. */
  readonly barrierDismissible?: boolean;
}

/**
 * Opens a typed pop-up over the current screen and resolves once it has closed. Only the
 * actions close it (each gets the dialog's `close`), or a tap outside the box.
 */
export async function kiroShowPopUp(
  type: KiroPopUpType,
  title: string,
  message: string,
  onButton1Pressed: PopUpAction,
  options: KiroPopUpOptions = {},
): Promise<void> {
  const data = kiroPopUpData(type, onButton1Pressed, title, message, options.button1Title, options.onCloseBtn);
  await showDialog<void>((close) => <KiroAppPopUp data={data} close={() => close()} />, {
    barrierDismissible: options.barrierDismissible ?? true,
    label: title,
  });
}
