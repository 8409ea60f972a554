import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CarouselColors } from '#/theme/carouselColors';
import { PageDotProps } from './PageDotProps';

/** The fade runs on the native driver: a swipe costs no JavaScript frames. */
export function PageDot({ active, size, margin }: PageDotProps) {
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));
  const target = useRef(active ? 1 : 0);
  useEffect(() => {
    const toValue = active ? 1 : 0;
    // Only a change animates; a dot drawn for the first time is already where it belongs.
    if (target.current === toValue) return;
    target.current = toValue;
    Animated.timing(opacity, { toValue, duration: 150, useNativeDriver: true }).start();
  }, [active, opacity]);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={active ? 'page-dot-current' : 'page-dot'} style={[circle, styles.other, { marginHorizontal: margin }]}>
      <Animated.View style={[circle, styles.current, { opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  other: { backgroundColor: CarouselColors.otherDot },
  current: { backgroundColor: CarouselColors.currentDot },
});
