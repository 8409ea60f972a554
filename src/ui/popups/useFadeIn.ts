import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { native } from '#/theme/platformStyle';

/** An opacity that goes from 0 to 1 over `durationMs` after the first draw. */
export function useFadeIn(durationMs = 200): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: native(true) ?? false });
    animation.start();
    return () => animation.stop();
  }, [opacity, durationMs]);
  return opacity;
}
