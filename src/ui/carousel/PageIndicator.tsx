import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CarouselColors } from '#/theme/carouselColors';
import { native } from '#/theme/platformStyle';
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

/** A grey dot under a coloured one that fades in and out: opacity runs on the native driver. */
function Dot({ active, size, margin }: { active: boolean; size: number; margin: number }) {
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));
  const target = useRef(active ? 1 : 0);
  useEffect(() => {
    const toValue = active ? 1 : 0;
    // Only a change animates; a dot drawn for the first time is already where it belongs.
    if (target.current === toValue) return;
    target.current = toValue;
    Animated.timing(opacity, { toValue, duration: 150, useNativeDriver: native(true) ?? false }).start();
  }, [active, opacity]);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={active ? 'page-dot-current' : 'page-dot'} style={[circle, styles.other, { marginHorizontal: margin }]}>
      <Animated.View style={[circle, styles.current, { opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  other: { backgroundColor: CarouselColors.otherDot },
  current: { backgroundColor: CarouselColors.currentDot },
});

export const PageIndicator = memo(PageIndicatorView);
PageIndicator.displayName = 'PageIndicator';
