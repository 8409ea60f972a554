/** The module's fixed colours; screens use these names, never literals. */
export const AppColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  textDark: '#181818',
  textGrey: '#595959',
  textSlate: '#546264',
  finalMessage: '#293132',
  wine: '#6D0854',
  disabled: '#A2ACAE',
  pageBackground: '#E4EDED',
  brochureBackground: '#EEEEEE',
  cardBorder: '#E4EDED',
  imageBackground: '#F6F9F9',
  congratulationTitle: '#7F28C4',
  progressKiro: '#7F28C4',
  carouselSpinner: '#7F28CF',
  statusInProgress: '#F8AA0B',
  statusNotStarted: '#E5231B',
  statusDone: '#1A8282',
  overlayScrim: 'rgba(0, 0, 0, 0.6)',
  /** Behind pop-ups and sheets. */
  dialogBarrier: 'rgba(0, 0, 0, 0.54)',
  /** Under the page spinner's disc. */
  softShadow: 'rgba(0, 0, 0, 0.25)',
  // The credit form and its banner.
  creditPanel: '#F6F9F9',
  fieldErrorFill: '#F1EBEF',
  errorBanner: '#851168',
  checkboxActive: '#7F28C4',
} as const;
