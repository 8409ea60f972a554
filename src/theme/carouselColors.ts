/** Colours of the carousel pages and the place-an-order choice, the same for both brands. */
export const CarouselColors = {
  card: '#FFFFFF',
  text: '#181818',
  /** 0x4D181818: a faint outline around each card. */
  cardShadow: 'rgba(24, 24, 24, 0.3)',
  divider: '#E4EDED',
  currentDot: '#7F28C4',
  otherDot: '#A2ACAE',
  /** The choice screen's card: its shadow, border, description and arrow. */
  choiceShadow: 'rgba(128, 128, 128, 0.5)',
  choiceBorder: '#E4EDED',
  choiceDescription: '#707677',
  choiceArrow: '#7F28C4',
} as const;
