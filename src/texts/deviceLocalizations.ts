import { getLocales, useLocales } from './deviceLocales';
import { AppLocalizations } from './AppLocalizations';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { resolveLanguage } from './resolveLanguage';

/** The texts of the device language now; for code that runs outside a view (dialogs). */
export function appLocalizations(): AppLocalizations {
  return lookupAppLocalizations(resolveLanguage(getLocales()));
}

/** The texts of the device language; redraws the view when the device language changes. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(resolveLanguage(useLocales()));
}
