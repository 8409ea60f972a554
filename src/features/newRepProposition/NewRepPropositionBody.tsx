/*
 * Draws the step from the bloc's state and sends the user's wishes back as events. The states
 * around marking done carry no page, so a listener keeps a copy of the last loaded one, and the
 * drawing falls back on it.
 */
import { useCallback, useState } from 'react';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { StepPageFrame } from '#/ui/sections/StepPageFrame';
import { NewRepPropositionBloc } from './NewRepPropositionBloc';
import { NewRepPropositionCarousel } from './NewRepPropositionCarousel';
import { GetNewRepProposition, MakeStatusAsCompletedForNewRepProposition } from './NewRepPropositionEvent';
import { isMarkingDone, NewRepPropositionState } from './NewRepPropositionState';

export interface NewRepPropositionBodyProps {
  readonly bloc: NewRepPropositionBloc;
}

/** The view of the state; the last loaded page stays on screen while it is marked done. */
export function NewRepPropositionBody({ bloc }: NewRepPropositionBodyProps) {
  const state = useBloc(bloc);
  // Null until the first page has loaded; a later load replaces it.
  const [newRepPropositionData, setNewRepPropositionData] = useState<APIResponseKiroTutorial | null>(null);
  useBlocListener(bloc, (next: NewRepPropositionState) => {
    if (next.tag === 'NewRepPropositionLoaded') setNewRepPropositionData(next.page);
  });
  const callToMarkAsComplete = useCallback(
    (body: ProgressBody) => void bloc.add(MakeStatusAsCompletedForNewRepProposition(body)),
    [bloc],
  );

  // After loaded, then a failed report, the state has no page but the copy is drawn, so the button
  // stays within reach. In the loading and error states the copy is ignored and the page is null.
  const page = state.tag === 'NewRepPropositionLoaded' ? state.page : isMarkingDone(state) ? newRepPropositionData : null;
  return (
    <StepPageFrame
      gradient="untilLoaded"
      loading={state.tag === 'NewRepPropositionInitial' || state.tag === 'NewRepPropositionLoading'}
      page={page ? <NewRepPropositionCarousel page={page} visit={bloc.visit} onMarkAsComplete={callToMarkAsComplete} /> : null}
      onRetry={() => void bloc.add(GetNewRepProposition())}
    />
  );
}
