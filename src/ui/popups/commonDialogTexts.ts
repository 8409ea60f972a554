import { AppLocalizations } from '#/texts/AppLocalizations';
import { KiroPopUpType } from './KiroPopUpType';

const connectionMarkers = ['API issue: No internet connection', 'net::ERR_INTERNET_DISCONNECTED'];

/** The failure of something that needed the connection and did not get it (a screen's code, say). */
export const connectionProblemMessage = `${connectionMarkers[0]}.`;

export function isConnectionProblem(message: string): boolean {
  return connectionMarkers.some((marker) => message.includes(marker));
}

/** The wording of the standard failure pop-up for a failure message. */
export function commonDialogTexts(message: string, type: KiroPopUpType, texts: AppLocalizations) {
  const connection = isConnectionProblem(message);
  const title =
    type === KiroPopUpType.videoError ? texts.connectionError : connection ? texts.pageLoadError : texts.internalError;
  return {
    title,
    message: connection ? texts.checkConnectionMessage : texts.serviceDownMessage,
    button1Title: texts.tryAgain,
  };
}
