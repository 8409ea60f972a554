import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CarouselColors } from '#/theme/carouselColors';
import { useResponsive } from '#/theme/useResponsive';
import { useCarouselAccessibilityTexts } from './carouselAccessibilityTexts';

export interface PageIndicatorProps {
  readonly count: number;
  readonly currentIndex: number;
}

/** One dot per page; the current one coloured. */
function PageIndicatorView({ count, currentIndex }: PageIndicatorProps) {
  const r = useResponsive();
  const texts = useCarouselAccessibilityTexts();
  const rowHeight = r.responsiveHeight(6);
  // A circle as wide as the dot; the current dot asks for twice the height, which the row caps.
  const size = Math.min(r.responsiveWidth(6), rowHeight);
  return (
    <View
      style={[styles.row, { height: rowHeight }]}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.cardOf(currentIndex + 1, count)}
      accessibilityValue={{ min: 1, max: Math.max(count, 1), now: currentIndex + 1 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === currentIndex} size={size} margin={r.responsiveWidth(4)} />
      ))}
    </View>
  );
}

function Dot({ active, size, margin }: { active: boolean; size: number; margin: number }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const target = useRef(active ? 1 : 0);
  useEffect(() => {
    const toValue = active ? 1 : 0;
    // Only a change animates; a dot drawn for the first time is already where it belongs.
    if (target.current === toValue) return;
    target.current = toValue;
    // Colours cannot run on the native driver.
    Animated.timing(progress, { toValue, duration: 150, useNativeDriver: false }).start();
  }, [active, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [CarouselColors.otherDot, CarouselColors.currentDot],
  });
  return (
    <Animated.View
      testID={active ? 'page-dot-current' : 'page-dot'}
      style={{ width: size, height: size, borderRadius: size / 2, marginHorizontal: margin, backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export const PageIndicator = memo(PageIndicatorView);
PageIndicator.displayName = 'PageIndicator';
