/*
 * Collects the screen scaling, brand and contrast setting from hooks and builds the style for a
 * text look from them. The style object is reused until one of the four inputs changes.
 */
import { useMemo } from 'react';
import { TextStyle } from 'react-native';
import { useBrand } from '#/theme/useBrand';
import { useHighContrast } from '#/theme/useHighContrast';
import { useResponsive } from '#/theme/useResponsive';
import { KiroTextStyle } from './KiroTextStyle';
import { TextType } from './TextType';

export function useKiroTextStyle(type: TextType): TextStyle {
  const responsive = useResponsive();
  const brand = useBrand();
  const highContrast = useHighContrast();
  return useMemo(() => KiroTextStyle.getTextStyle(type, responsive, brand, highContrast), [type, responsive, brand, highContrast]);
}
