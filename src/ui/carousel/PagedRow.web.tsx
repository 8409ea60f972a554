import { RefObject, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, ViewStyle } from 'react-native';
import { useCarouselAccessibilityTexts } from './carouselAccessibilityTexts';
import { PagedRowProps } from './PagedRowProps';

// The browser's scroll view has no interval snapping, momentum end or drag: CSS scroll-snap pages
// it, and the scroll padding keeps each snapped page centred between its peeking neighbours.
const snapRow = { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as unknown as ViewStyle;
const snapPage = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

/** Without a `scrollend` event, the row counts as at rest once it has not moved for this long. */
const SETTLE_MS = 150;

interface ScrollableHost {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * The row is at rest when the browser says its scroll has ended (`scrollend`: after the snap, and
 * never while a finger or the mouse still holds it), or, in a browser without that event, once it
 * has stopped moving.
 */
function useRestingOffset(scroll: RefObject<ScrollView | null>, onRest: (x: number) => void): void {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => {
    const node = (scroll.current as unknown as ScrollableHost | null)?.getScrollableNode?.();
    if (!node) return;
    const rest = () => latest.current(node.scrollLeft);
    if ('onscrollend' in window) {
      node.addEventListener('scrollend', rest);
      return () => node.removeEventListener('scrollend', rest);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const moved = () => {
      clearTimeout(timer);
      timer = setTimeout(rest, SETTLE_MS);
    };
    node.addEventListener('scroll', moved, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', moved);
    };
  }, [scroll]);
}

export function PagedRow({ width, pageWidth, inset, height, pages, onRest, onPageHeight, ref }: PagedRowProps) {
  const scroll = useRef<ScrollView>(null);
  const texts = useCarouselAccessibilityTexts();
  useImperativeHandle(ref, () => ({ scrollToPage: (page) => scroll.current?.scrollTo({ x: page * pageWidth, animated: true }) }), [pageWidth]);
  useRestingOffset(scroll, onRest);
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
