import { useCallback } from 'react';
import { useOwnRoute } from '#/app/navigation/ownRoute';
import { CarouselProgressBloc } from '#/content/checklist/CarouselProgressBloc';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { CarouselPageBody } from '#/ui/carousel/CarouselPageBody';
import { backToCheckListFromNewRepProposition } from './backToCheckListFromNewRepProposition';

export interface NewRepPropositionCarouselProps {
  readonly page: APIResponseKiroTutorial;
  /** The body's `_callToMarkAsComplete`. */
  readonly onMarkAsComplete: (body: ProgressBody) => void;
}

/** The proposition's cards, and the button that marks the step done. */
export function NewRepPropositionCarousel({ page, onMarkAsComplete }: NewRepPropositionCarouselProps) {
  const ownRoute = useOwnRoute();
  const progress = useStateMachine(
    () => new CarouselProgressBloc(page.stepId, page.body),
    (machine) => machine.start(),
  );
  const onMainButton = useCallback(
    () => backToCheckListFromNewRepProposition({ markAsComplete: onMarkAsComplete, close: () => ownRoute.close() }),
    [onMarkAsComplete, ownRoute],
  );
  return <CarouselPageBody page={page} progress={progress} onMainButton={onMainButton} />;
}
