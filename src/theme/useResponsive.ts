import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { ResponsiveHelper } from './ResponsiveHelper';

/** The scaling rule for the current window; redraws the caller when the window changes size. */
export function useResponsive(): ResponsiveHelper {
  const { width, height } = useWindowDimensions();
  return useMemo(() => new ResponsiveHelper({ width, height }), [width, height]);
}
