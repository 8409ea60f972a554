import { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PagedRowProps } from './PagedRowProps';

/** Phones snap to whole pages by the page's width; the content's inset centres each page. */
export function PagedRow({ width, pageWidth, inset, height, pages, onScrollX, onPageHeight, ref }: PagedRowProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToPage: (page) => scroll.current?.scrollTo({ x: page * pageWidth, animated: true }) }), [pageWidth]);
  return (
    <ScrollView
      ref={scroll}
      testID="carousel-pages"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={(event) => onScrollX(event.nativeEvent.contentOffset.x)}
      style={{ width, height }}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width: pageWidth }} onLayout={(event) => onPageHeight(index, event.nativeEvent.layout.height)}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
});
