import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { brandGradient, brandGradientStops } from '#/theme/brandColors';
import { useBrand } from '#/theme/useBrand';
import { useResponsive } from '#/theme/useResponsive';

export interface GradientContainerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The brand's diagonal gradient across the top of a page; screens draw their content over it. */
export function GradientContainer({ style, children }: GradientContainerProps) {
  const brand = useBrand();
  const r = useResponsive();
  return (
    <LinearGradient
      colors={brandGradient[brand]}
      locations={brandGradientStops}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      // The first stop doubles as the fallback colour where a gradient is not drawn or measured.
      style={[{ width: '100%', height: r.responsiveHeight(332), backgroundColor: brandGradient[brand][0] }, style]}
    >
      {children}
    </LinearGradient>
  );
}
