import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useResponsive } from '#/theme/useResponsive';
import { useCarouselAccessibilityTexts } from './carouselAccessibilityTexts';
import { PageDot } from './PageDot';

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
        <PageDot key={index} active={index === currentIndex} size={size} margin={r.responsiveWidth(4)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export const PageIndicator = memo(PageIndicatorView);
PageIndicator.displayName = 'PageIndicator';
