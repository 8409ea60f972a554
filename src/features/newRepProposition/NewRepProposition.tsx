import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { appLocalizations } from '#/texts/deviceLocalizations';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { OverlayLoadingIndicator } from '#/ui/indicators/OverlayLoadingIndicator';
import { retryOrLeaveDialog } from '#/ui/popups/retryOrLeaveDialog';
import { showSnackBar } from '#/ui/popups/showSnackBar';
import { NewRepPropositionBloc } from './NewRepPropositionBloc';
import { NewRepPropositionBody } from './NewRepPropositionBody';
import { GetNewRepProposition } from './NewRepPropositionEvent';
import { NewRepPropositionState } from './NewRepPropositionState';

export interface NewRepPropositionProps {
  readonly title: string;
}

/** The new-rep proposition step: what a new representative gets, and a button to mark it done. */
export function NewRepProposition({ title }: NewRepPropositionProps) {
  const bloc = useStateMachine(
    () => new NewRepPropositionBloc(StatusForCheckListItems.visitFor(OnBoardingSteps.newRepProposition)),
    (machine) => void machine.add(GetNewRepProposition()),
  );
  const ownRoute = useOwnRoute();
  const [loading, setLoading] = useState(false);

  useBlocListener(bloc, (next: NewRepPropositionState) => {
    switch (next.tag) {
      case 'NewRepPropositionError':
        void retryOrLeaveDialog(next.message, { retry: () => void bloc.add(GetNewRepProposition()), leave: () => ownRoute.close() });
        break;
      case 'NewRepPropositionCompletedAPICallLoading':
        setLoading(true);
        break;
      case 'NewRepPropositionCompletedAPICallFailure':
        setLoading(false);
        void showSnackBar(appLocalizations().markCompletedError);
        break;
      case 'NewRepPropositionCompletedState':
        setLoading(false);
        // Back to the checklist, which reloads: the step's remembered status is now "done".
        ownRoute.close();
        break;
      default:
        break;
    }
  });

  return (
    <OverlayLoadingIndicator loading={loading}>
      <View style={styles.screen}>
        <KiroAppBar title={title} />
        <View style={styles.content}>
          <NewRepPropositionBody bloc={bloc} />
        </View>
      </View>
    </OverlayLoadingIndicator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1 },
});
