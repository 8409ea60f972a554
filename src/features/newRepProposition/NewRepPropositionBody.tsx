import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { APIResponseKiroTutorial } from '#/content/tutorial/APIResponseKiroTutorial';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { GradientContainer } from '#/ui/background/GradientContainer';
import { NoDataReturned } from '#/ui/indicators/NoDataReturned';
import { PageLoadingIndicator } from '#/ui/indicators/PageLoadingIndicator';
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
  const [newRepPropositionData, setNewRepPropositionData] = useState<APIResponseKiroTutorial | null>(null);
  useBlocListener(bloc, (next: NewRepPropositionState) => {
    if (next.tag === 'NewRepPropositionLoaded') setNewRepPropositionData(next.page);
  });
  const callToMarkAsComplete = useCallback(
    (body: ProgressBody) => void bloc.add(MakeStatusAsCompletedForNewRepProposition(body)),
    [bloc],
  );

  const page = state.tag === 'NewRepPropositionLoaded' ? state.page : isMarkingDone(state) ? newRepPropositionData : null;
  if (page) return <NewRepPropositionCarousel page={page} visit={bloc.visit} onMarkAsComplete={callToMarkAsComplete} />;
  return (
    <>
      <GradientContainer style={styles.gradient} />
      {state.tag === 'NewRepPropositionInitial' || state.tag === 'NewRepPropositionLoading' ? (
        <PageLoadingIndicator />
      ) : (
        <NoDataReturned onRetry={() => void bloc.add(GetNewRepProposition())} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
