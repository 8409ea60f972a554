import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { brandGradientStops } from '#/theme/brandColors';
import { usePalette } from '#/theme/usePalette';
import { useResponsive } from '#/theme/useResponsive';

export interface GradientContainerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * The brand's diagonal gradient across the top of a page; screens draw their content over it.
 * Under more contrast its darker stops each hold 4.5:1 under the page header's white text.
 */
export function GradientContainer({ style, children }: GradientContainerProps) {
  const r = useResponsive();
  const colors = usePalette().gradient;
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
