import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import type { ScreenEntranceProps } from './ScreenEntrance';

const DURATION_MS = 300;

const reducedMotion = (): boolean => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * The browser's stack shows a pushed screen at once; this slides it in from the right (or fades
 * it in) as the phones do. It animates once, when the screen first appears: a screen uncovered
 * again by going back is already in place.
 */
export function ScreenEntrance({ animation, children }: ScreenEntranceProps) {
  const { width } = useWindowDimensions();
  const [moves] = useState(() => animation !== 'none' && !reducedMotion());
  const [progress] = useState(() => new Animated.Value(moves ? 0 : 1));
  useEffect(() => {
    if (!moves) return;
    const run = Animated.timing(progress, { toValue: 1, duration: DURATION_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [moves, progress]);
  const style =
    animation === 'fade'
      ? { opacity: progress }
      : { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] };
  return <Animated.View style={[styles.fill, moves && style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
