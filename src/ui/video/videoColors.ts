/** The player's own colours, over a darkened, blurred page. */
export const VideoColors = {
  overlayBackground: 'rgba(41, 49, 50, 0.8)',
  barShade: 'rgba(0, 0, 0, 0.54)',
  barClear: 'rgba(0, 0, 0, 0)',
  sliderActive: '#FFFFFF',
  sliderInactive: '#546264',
  sliderThumb: '#000000',
  cardShadow: 'rgba(128, 128, 128, 0.5)',
  /** Behind the words on a card whose video cannot be loaded. */
  failureShade: 'rgba(24, 24, 24, 0.6)',
} as const;
