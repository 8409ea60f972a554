import { memo, RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { allItemsDone } from '#/content/checklist/CarouselProgressState';
import { CarouselItem } from '#/content/records/CarouselItem';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { useResponsive } from '#/theme/useResponsive';
import { useAnalytics } from '../analytics/AnalyticsContext';
import { VideoPlayerFactory } from '../video/player/VideoPlayerHandle';
import { CarouselCard } from './CarouselCard';
import { carouselCollapseState } from './carouselCollapseState';
import { CarouselControls } from './CarouselControls';
import { CarouselPager, useCurrentPage } from './CarouselPager';
import { stageLabel } from './carouselStages';
import { pageAtRest } from './pageAtRest';
import { PagedRow, PagedRowHandle, PagedRowProps } from './PagedRow';
import { CarouselProgressSource } from './useCardProgress';

export interface CarouselSlideProps {
  readonly items: readonly CarouselItem[];
  readonly stepId: string;
  readonly progress: CarouselProgressSource;
  readonly pager: CarouselPager;
  /** The user swiped to another page. */
  readonly onPageChanged?: (page: number) => void;
  readonly createPlayer?: VideoPlayerFactory;
}

/** Cards 85 % as wide as the view so the neighbours peek in, the page dots below. */
function CarouselSlideView({ items, stepId, progress, pager, onPageChanged, createPlayer }: CarouselSlideProps) {
  const r = useResponsive();
  const analytics = useAnalytics();
  const row = useRef<PagedRowHandle>(null);
  // Every carousel starts with all its descriptions collapsed, before its cards draw.
  useState(() => carouselCollapseState().initCarouselCollapseData(items.length));

  // Each page holds a whole card: its media at the design's 311 (pictures are drawn for that
  // width), the card's 16 inside and its 8 outside on each side. 85 % of a view capped to the
  // screen is narrower than that and would crop every picture, so the page is the card's width.
  const width = Math.min(r.responsiveWidth(380), r.screenWidth);
  const mediaWidth = r.responsiveWidth(311);
  const pageWidth = Math.min(mediaWidth + 2 * 16 + 2 * r.responsiveWidth(8), width);
  const inset = (width - pageWidth) / 2;

  const sendPageViewed = useCallback(
    (page: number) => analytics.sendViewStatusEvent(stepId, stageLabel(page + 1), 'stage_view'),
    [analytics, stepId],
  );

  // Sent at most once per carousel; a carousel that opens with every card done only marks it.
  const allDoneChecked = useRef(false);
  const allDoneCheck = useCallback(
    (atStart: boolean) => {
      if (stepId !== OnBoardingSteps.kiroRewards || allDoneChecked.current) return;
      if (!allItemsDone(progress.state.carouselItems)) return;
      allDoneChecked.current = true;
      if (!atStart) analytics.sendTouchPointCompletedEvent(OnBoardingSteps.kiroRewards);
    },
    [analytics, progress, stepId],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    sendPageViewed(0);
    allDoneCheck(true);
  }, [allDoneCheck, sendPageViewed]);

  // Where presses of the next and previous controls are taking the row: each one moves on from
  // where the last one points, not from a card the row has not come to rest on yet.
  const heading = useRef<number | null>(null);

  // A card becomes current only where the row comes to rest, never during a drag.
  const onRest = useCallback(
    (x: number) => {
      heading.current = null;
      const page = pageAtRest(x, pageWidth, items.length);
      if (page === pager.page) return;
      onPageChanged?.(page);
      pager.showPage(page);
      carouselCollapseState().collapseExpanded();
      sendPageViewed(page);
      allDoneCheck(false);
    },
    [allDoneCheck, items.length, onPageChanged, pageWidth, pager, sendPageViewed],
  );

  const pages = useMemo(
    () =>
      items.map((item, index) => (
        <CarouselCard
          key={index}
          item={item}
          index={index}
          stepId={stepId}
          progress={progress}
          pager={pager}
          mediaWidth={mediaWidth}
          createPlayer={createPlayer}
        />
      )),
    [createPlayer, items, mediaWidth, pager, progress, stepId],
  );

  const goTo = useCallback(
    (page: number) => {
      const target = Math.min(Math.max(page, 0), Math.max(items.length - 1, 0));
      heading.current = target;
      row.current?.scrollToPage(target);
    },
    [items.length],
  );
  const step = useCallback((by: number) => goTo((heading.current ?? pager.page) + by), [goTo, pager]);

  return (
    <View style={styles.slide}>
      <SlideViewport rowRef={row} pager={pager} width={width} pageWidth={pageWidth} inset={inset} pages={pages} onRest={onRest} />
      <View style={{ height: r.responsiveHeight(10) }} />
      <SlideControls pager={pager} count={items.length} onStep={step} />
    </View>
  );
}

interface SlideViewportProps extends Pick<PagedRowProps, 'width' | 'pageWidth' | 'inset' | 'pages' | 'onRest'> {
  readonly rowRef: RefObject<PagedRowHandle | null>;
  readonly pager: CarouselPager;
}

/** The row, as tall as the current card: a swipe redraws this frame, not the cards in it. */
function SlideViewport({ rowRef, pager, ...row }: SlideViewportProps) {
  const current = useCurrentPage(pager);
  const [heights, setHeights] = useState<readonly number[]>([]);
  const onPageHeight = useCallback((index: number, height: number) => {
    setHeights((known) => {
      if (known[index] === height) return known;
      const next = [...known];
      next[index] = height;
      return next;
    });
  }, []);
  return <PagedRow ref={rowRef} {...row} height={heights[current]} onPageHeight={onPageHeight} />;
}

function SlideControls({ pager, count, onStep }: { pager: CarouselPager; count: number; onStep: (by: number) => void }) {
  const current = useCurrentPage(pager);
  return <CarouselControls count={count} current={current} onStep={onStep} />;
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', alignSelf: 'stretch' },
});

export const CarouselSlide = memo(CarouselSlideView);
CarouselSlide.displayName = 'CarouselSlide';
