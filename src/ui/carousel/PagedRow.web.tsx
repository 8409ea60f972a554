import { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, ViewStyle } from 'react-native';
import { useCarouselAccessibilityTexts } from './carouselAccessibilityTexts';
import { PagedRowProps } from './PagedRowProps';

// The browser's scroll view has no interval snapping, momentum end or drag: CSS scroll-snap pages
// it, and the scroll padding keeps each snapped page centred between its peeking neighbours.
const snapRow = { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as unknown as ViewStyle;
const snapPage = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

export function PagedRow({ width, pageWidth, inset, height, pages, onScrollX, onPageHeight, ref }: PagedRowProps) {
  const scroll = useRef<ScrollView>(null);
  const texts = useCarouselAccessibilityTexts();
  useImperativeHandle(ref, () => ({ scrollToPage: (page) => scroll.current?.scrollTo({ x: page * pageWidth, animated: true }) }), [pageWidth]);
  const padding = { scrollPaddingLeft: inset, scrollPaddingRight: inset } as unknown as ViewStyle;
  return (
    <ScrollView
      ref={scroll}
      testID="carousel-pages"
      // A keyboard reaches the row and moves it card by card with the arrow keys.
      focusable
      role="group"
      accessibilityLabel={texts.cards}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => onScrollX(event.nativeEvent.contentOffset.x)}
      style={[snapRow, padding, { width, height }]}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
    >
      {pages.map((page, index) => (
        <View
          key={index}
          style={[snapPage, { width: pageWidth }]}
          onLayout={(event) => onPageHeight(index, event.nativeEvent.layout.height)}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
});
