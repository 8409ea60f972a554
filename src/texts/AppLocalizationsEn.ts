/*
 * Holds the English texts, which lookupAppLocalizations hands out for 'en'. They also serve
 * devices whose languages are all unsupported, because resolveLanguage then falls back to the
 * first supported language.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * The declared type makes a missing text a compile error, so a field added to AppLocalizations
 * needs a wording here too.
 */
export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  connectionError: 'Connection error',
  internalError: 'There is an internal error.',
  pageLoadError: "We couldn't load the page",
  serviceDownMessage: 'We are sorry. Try again later, we should be back up and running soon.',
  checkConnectionMessage: 'Please, check your connection, and try again later.',
  tryAgain: 'TRY AGAIN',
  brochureDownloadError: 'Could not download brochure image, try again later',
  markCompletedError: 'Could not be marked as completed. Please try again later',
  brochureLinkCopied: 'Sharing is not available here, so your brochure link has been copied to the clipboard',
  creditConfirmationContinue: 'Continue',
  videoUnavailable: 'This video is not available',
  stepNotAvailable: 'This step is not available yet.',
};
