import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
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
  const colors = brandGradient[brand];
  return (
    // The first stop is also the box's own colour: what shows, and what contrast checkers
    // measure, where the gradient itself is not drawn.
    <View style={[{ width: '100%', height: r.responsiveHeight(332), backgroundColor: colors[0] }, style]}>
      <LinearGradient
        colors={colors}
        locations={brandGradientStops}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
