import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';

export interface KiroListIndicatorProps {
  readonly count: number;
  readonly currentIndex: number;
  readonly color: string;
  /** What a screen reader calls the row, e.g. "Tile 2 of 5". */
  readonly accessibilityLabel: string;
}

/** A row of dots for a paged view; the current one is wider and coloured. */
export function KiroListIndicator({ count, currentIndex, color, accessibilityLabel }: KiroListIndicatorProps) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={1}
      aria-valuemax={Math.max(count, 1)}
      aria-valuenow={Math.min(currentIndex + 1, Math.max(count, 1))}
    >
      {Array.from({ length: Math.max(count, 0) }, (_, index) => (
        <Dot key={index} active={index === currentIndex} color={color} />
      ))}
    </View>
  );
}

function Dot({ active, color }: { active: boolean; color: string }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const shown = useRef(active);
  useEffect(() => {
    // A dot drawn in its place has nothing to animate; only a change of the current dot moves.
    if (shown.current === active) return;
    shown.current = active;
    // Width and height cannot run on the native driver.
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [active, progress]);
  return (
    <View style={styles.cell}>
      <Animated.View
        style={[
          styles.dot,
          {
            width: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 12] }),
            height: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 10] }),
            backgroundColor: active ? color : AppColors.disabled,
            boxShadow: active ? `0px 0px 4px ${withOpacity(color, 0.72)}` : undefined,
          },
        ]}
      />
    </View>
  );
}

/** "#RRGGBB" with an alpha, as the shadow needs. */
function withOpacity(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!m) return color;
  return `rgba(${parseInt(m[1]!, 16)}, ${parseInt(m[2]!, 16)}, ${parseInt(m[3]!, 16)}, ${opacity})`;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 16 },
  cell: { height: 16, justifyContent: 'center' },
  dot: { marginHorizontal: 4, borderRadius: 6 },
});
