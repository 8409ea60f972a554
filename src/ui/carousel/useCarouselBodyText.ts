import { TextStyle } from 'react-native';
import { CarouselColors } from '#/theme/carouselColors';
import { fontFor } from '#/theme/fonts';
import { useFontSizes } from '#/theme/FontSizesManager';

/** A card's description. Whole lines fill the fixed heights (40 collapsed: two lines; 70 short: three). */
export function useCarouselBodyText(): TextStyle {
  const fonts = useFontSizes();
  return {
    ...fontFor(400),
    color: CarouselColors.text,
    fontSize: fonts.fontSize14,
    lineHeight: Math.round((fonts.fontSize14 * 10) / 7),
    textAlign: 'left',
  };
}
