/*
 * Translates the bloc's state into what the shared page frame needs: a loading flag, a page or
 * null, and a retry. The step screen and the choice screen each pass their own bloc, and the
 * state's tag decides which content is drawn.
 */
import { ReactNode } from 'react';
import { useBloc } from '#/core/bloc/useBloc';
import { StepPageFrame } from '#/ui/sections/StepPageFrame';
import { PlaceAnOrderBloc } from './PlaceAnOrderBloc';
import { PlaceAnOrderCarousel } from './PlaceAnOrderCarousel';
import { PlaceAnOrderStartContent } from './PlaceAnOrderStartContent';
import { PlaceAnOrderState } from './PlaceAnOrderState';

export interface PlaceAnOrderBodyProps {
  readonly bloc: PlaceAnOrderBloc;
  /**
   * Reaches the carousel alone; the choice content takes its title from the state, which is why
   * the choice screen can pass an empty one.
   */
  readonly title: string;
  /** Loads again from "No Data returned". */
  readonly onRetry: () => void;
}

/** The view of either screen's state, on the brand gradient. */
export function PlaceAnOrderBody({ bloc, title, onRetry }: PlaceAnOrderBodyProps) {
  const state = useBloc(bloc);
  return (
    <StepPageFrame
      gradient="untilLoaded"
      loading={state.tag === 'PlaceAnOrderInitial' || state.tag === 'PlaceAnOrderLoading'}
      page={pageFor(state, title)}
      onRetry={onRetry}
    />
  );
}

function pageFor(state: PlaceAnOrderState, title: string): ReactNode | null {
  switch (state.tag) {
    case 'PlaceAnOrderLoaded':
      return <PlaceAnOrderCarousel page={state.page} title={title} />;
    case 'PlaceAnOrderStartLoaded':
      return <PlaceAnOrderStartContent decision={state.decision} title={state.title} description={state.description} />;
    // Initial, loading and error have no page. The first two set the loading flag, so an error
    // reaches the frame as not loading and without a page.
    default:
      return null;
  }
}
