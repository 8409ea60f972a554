/*
 * Hands the loaded page to the shared carousel view together with a bloc that tracks progress
 * through its cards. The main button pushes the choice screen with data taken from the same page,
 * so the choice needs no request of its own.
 */
import { useCallback } from 'react';
import { navigator } from '#/navigation/navigator';
import { CarouselProgressBloc } from '#/content/checklist/CarouselProgressBloc';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { CarouselPageBody } from '#/ui/carousel/CarouselPageBody';
import { APIResponsePlaceAnOrder } from './APIResponsePlaceAnOrder';
import { PlaceAnOrderStartData } from './PlaceAnOrderStartData';

export interface PlaceAnOrderCarouselProps {
  readonly page: APIResponsePlaceAnOrder;
  /** The step screen's top-bar title, shown again on the choice screen. */
  readonly title: string;
}

/** The step's cards; the button opens the choice of ways to shop. */
export function PlaceAnOrderCarousel({ page, title }: PlaceAnOrderCarouselProps) {
  // Ties the progress to the current visit of this step, to the page's step id and to its cards,
  // and starts it right after creation.
  const progress = useStateMachine(
    () => new CarouselProgressBloc(StatusForCheckListItems.visitFor(OnBoardingSteps.placeAnOrder), page.stepId, page.body),
    (machine) => machine.start(),
  );
  // The names cross here: `pageTitle` takes the screen's title, while the header's pageTitle
  // becomes `title`. Both are strings, so swapping them would still compile.
  const onMainButton = useCallback(() => {
    const data: PlaceAnOrderStartData = {
      pageTitle: title,
      title: page.header.pageTitle,
      description: page.header.pageDescription,
      placeAnOrderDecision: page.placeAnOrderDecision,
    };
    void navigator.push('placeAnOrderStart', data);
  }, [page, title]);
  return <CarouselPageBody page={page} progress={progress} onMainButton={onMainButton} />;
}
