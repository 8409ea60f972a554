import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CarouselItem } from '#/content/records/CarouselItem';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { PageFooter } from '#/content/records/PageFooter';
import { PageHeader } from '#/content/records/PageHeader';
import { useResponsive } from '#/theme/useResponsive';
import { ModuleAnalytics, useAnalytics } from '../analytics/AnalyticsContext';
import { GradientContainer } from '../background/GradientContainer';
import { ButtonVariant } from '../button/ButtonVariant';
import { KiroButton } from '../button/KiroButton';
import { PageHeaderBody, PageHeaderTitle } from '../sections/PageHeader';
import { VideoPlayerFactory } from '../video/player/VideoPlayerHandle';
import { CarouselPager } from './CarouselPager';
import { CarouselSlide } from './CarouselSlide';
import { stageLabel } from './carouselStages';
import { CarouselProgressSource } from './useCardProgress';
import { BottomInsetSpace } from '../safeArea/BottomInsetSpace';

/** What a carousel page shows: the header, the cards and the footer's first call to action. */
export interface CarouselPage {
  readonly stepId: string;
  readonly header: PageHeader;
  readonly body: readonly CarouselItem[];
  readonly footer: PageFooter;
}

export interface CarouselPageBodyProps {
  readonly page: CarouselPage;
  /** The screen's machine for this page's cards (made from the same page). */
  readonly progress: CarouselProgressSource;
  /** What the step's button does, after its analytics event. */
  readonly onMainButton?: () => void;
  readonly createPlayer?: VideoPlayerFactory;
}

/** The button's analytics event, by the page's step; other steps send none. */
function sendButtonEvent(analytics: ModuleAnalytics, stepId: string, pageNumber: number): void {
  const stage = stageLabel(pageNumber);
  if (stepId === OnBoardingSteps.placeAnOrder) analytics.sendViewStageStatusEventOnButtonClick(stepId, stage);
  else if (stepId === OnBoardingSteps.newRepProposition) analytics.sendButtonActionEvent(stepId, 'mark_as_done', 'touchpoint_completed');
  else if (stepId === OnBoardingSteps.kiroRewards) analytics.sendViewStageStatusEvent(stepId, stage);
}

/** A carousel page: header and text on the brand gradient, the cards, and one button. */
export function CarouselPageBody({ page, progress, onMainButton, createPlayer }: CarouselPageBodyProps) {
  const r = useResponsive();
  const analytics = useAnalytics();
  const [pager] = useState(() => new CarouselPager());
  const cta = page.footer.cta[0];

  const onPress = () => {
    sendButtonEvent(analytics, page.stepId, pager.page + 1);
    onMainButton?.();
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      {/* Inside the scrolled content, so the header's white text stays on it. */}
      <GradientContainer style={styles.gradient} />
      <PageHeaderTitle title={page.header.pageTitle} />
      <PageHeaderBody text={page.header.pageDescription} />
      <View style={{ height: r.responsiveHeight(24) }} />
      <CarouselSlide items={progress.items} stepId={progress.stepId} progress={progress} pager={pager} createPlayer={createPlayer} />
      {/* Without a call to action there is nothing for the button to say or do. */}
      {cta && (
        <View style={{ marginTop: r.responsiveHeight(15), marginBottom: r.responsiveHeight(20) }}>
          <KiroButton label={cta.title} variant={ButtonVariant.filled} onPress={onPress} />
        </View>
      )}
      <BottomInsetSpace />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', flexGrow: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
