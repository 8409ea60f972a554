/** The module's own user-facing texts; everything else comes from the backend already localized. */
export interface AppLocalizations {
  readonly localeName: AppLanguage;
  readonly connectionError: string;
  readonly internalError: string;
  readonly pageLoadError: string;
  readonly serviceDownMessage: string;
  readonly checkConnectionMessage: string;
  readonly tryAgain: string;
  readonly brochureDownloadError: string;
  readonly markCompletedError: string;
  /** The browser could not share, so the brochure link went to the clipboard instead. */
  readonly brochureLinkCopied: string;
  /** The credit confirmation's button when the backend's answer labels none. */
  readonly creditConfirmationContinue: string;
  /** A video card whose video answered with an error although the connection works. */
  readonly videoUnavailable: string;
  /** A step whose screen this version of the module does not have. */
  readonly stepNotAvailable: string;
}

/** In order of preference: a device language that is neither resolves to the first. */
export const supportedLanguages = ['en', 'tr'] as const;
export type AppLanguage = (typeof supportedLanguages)[number];
