import { useImperativeHandle, useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { isAtPage } from './pageAtRest';
import { PagedRowProps } from './PagedRowProps';

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

/**
 * Phones snap to whole pages by the page's width; the content's inset centres each page. The row
 * is at rest when its momentum (the snap after a swipe, or a scroll the code asked for) has ended.
 * A drag released exactly on a page has no momentum to wait for.
 */
export function PagedRow({ width, pageWidth, inset, height, pages, onRest, onPageHeight, ref }: PagedRowProps) {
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
      onMomentumScrollEnd={(event) => onRest(offsetOf(event))}
      onScrollEndDrag={(event) => {
        const x = offsetOf(event);
        if (isAtPage(x, pageWidth)) onRest(x);
      }}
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
