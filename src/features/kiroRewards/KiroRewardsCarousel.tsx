/*
 * Connects the loaded rewards page to card progress and to the main button. The progress machine
 * is created from the visit and the page's cards and started once set up, while a press goes first
 * to the host and then to the check that may report the step.
 */
import { useCallback } from 'react';
import { CarouselProgressBloc } from '#/content/checklist/CarouselProgressBloc';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { StepVisit } from '#/content/checklist/StepVisit';
import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { CarouselPageBody } from '#/ui/carousel/CarouselPageBody';
import { checkAndStatusAsCompletedForKiroRewards } from './ctaClickStatus';

export interface KiroRewardsCarouselProps {
  readonly page: APIResponseKiroTutorial;
  readonly visit: StepVisit;
  /** The screen's `callToUpdateStatus`. */
  readonly onUpdateStatus: (body: ProgressBody) => void;
}

/** The loaded rewards page: its cards report themselves; the button opens the programme in the host. */
export function KiroRewardsCarousel({ page, visit, onUpdateStatus }: KiroRewardsCarouselProps) {
  const progress = useStateMachine(
    () => new CarouselProgressBloc(visit, page.stepId, page.body),
    (machine) => machine.start(),
  );
  const onMainButton = useCallback(() => {
    // Only the first call to action counts. With an empty list the link is undefined and the host
    // is not called, but the press is still checked below.
    const link = page.footer.cta[0]?.url.link;
    // The host's answer changes nothing here.
    if (link) void vantrelMethodChannel().navigateToNativeApp(link);
    // Runs without waiting for the host, on every press; the check decides whether the press leads
    // to a report through onUpdateStatus.
    checkAndStatusAsCompletedForKiroRewards(visit, onUpdateStatus);
  }, [onUpdateStatus, page, visit]);
  return <CarouselPageBody page={page} progress={progress} onMainButton={onMainButton} />;
}
