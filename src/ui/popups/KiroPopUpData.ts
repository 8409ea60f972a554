import { KiroPopUpType, kiroPopUpLooks } from './KiroPopUpType';

/** Closes the dialog the action was pressed in. */
export type DialogClose = () => void;
/** A pop-up's action; it decides whether and when the dialog closes. */
export type PopUpAction = (close: DialogClose) => void;

export interface KiroPopUpData {
  readonly onButton1Pressed: PopUpAction;
  /** The close icon's action; without one the icon does nothing. */
  readonly onCloseBtn?: PopUpAction;
  readonly title: string;
  readonly message: string;
  readonly button1Title: string;
  readonly type: KiroPopUpType;
}

/** A pop-up of the given type, with the type's default label when none is given. */
export function kiroPopUpData(
  type: KiroPopUpType,
  onButton1Pressed: PopUpAction,
  title: string,
  message: string,
  button1Title?: string,
  onCloseBtn?: PopUpAction,
): KiroPopUpData {
  return {
    onButton1Pressed,
    onCloseBtn,
    title,
    message,
    button1Title: button1Title ?? kiroPopUpLooks[type].defaultButtonTitle,
    type,
  };
}
