import { StyleSheet, View, ViewStyle } from 'react-native';
import { CarouselColors } from '#/theme/carouselColors';
import { PageDotProps } from './PageDotProps';

// The browser fades it by a CSS transition: one redraw per change instead of one per frame.
const fade = { transitionProperty: 'opacity', transitionDuration: '150ms' } as unknown as ViewStyle;

export function PageDot({ active, size, margin }: PageDotProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={active ? 'page-dot-current' : 'page-dot'} style={[circle, styles.other, { marginHorizontal: margin }]}>
      <View style={[circle, styles.current, fade, { opacity: active ? 1 : 0 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  other: { backgroundColor: CarouselColors.otherDot },
  current: { backgroundColor: CarouselColors.currentDot },
});
