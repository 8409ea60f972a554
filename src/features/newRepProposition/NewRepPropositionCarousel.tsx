/*
 * Joins the cards to the two things that can happen on them. Progress through the cards is
 * followed by a state machine of its own, built from the visit and the page, while the main button
 * either asks the parent to mark the step done or closes the route.
 */
import { useCallback } from 'react';
import { useOwnRoute } from '#/navigation/ownRoute';
import { CarouselProgressBloc } from '#/content/checklist/CarouselProgressBloc';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { StepVisit } from '#/content/checklist/StepVisit';
import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { CarouselPageBody } from '#/ui/carousel/CarouselPageBody';
import { backToCheckListFromNewRepProposition } from './backToCheckListFromNewRepProposition';

export interface NewRepPropositionCarouselProps {
  readonly page: APIResponseKiroTutorial;
  readonly visit: StepVisit;
  /** The body's `callToMarkAsComplete`. */
  readonly onMarkAsComplete: (body: ProgressBody) => void;
}

/** The proposition's cards, and the button that marks the step done. */
export function NewRepPropositionCarousel({ page, visit, onMarkAsComplete }: NewRepPropositionCarouselProps) {
  const ownRoute = useOwnRoute();
  const progress = useStateMachine(
    () => new CarouselProgressBloc(visit, page.stepId, page.body),
    (machine) => machine.start(),
  );
  // The decision rests on the visit's checklist status: "inProgress" calls `markAsComplete`,
  // whereas "done" or null calls `close` and sends nothing.
  const onMainButton = useCallback(
    () => backToCheckListFromNewRepProposition(visit, { markAsComplete: onMarkAsComplete, close: () => ownRoute.close() }),
    [onMarkAsComplete, ownRoute, visit],
  );
  return <CarouselPageBody page={page} progress={progress} onMainButton={onMainButton} />;
}
