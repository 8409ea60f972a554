/*
 * Hosts the new-rep proposition step: it creates the state machine, asks for the first load and
 * turns the machine's states into effects. The body draws the page from the same bloc, while this
 * component looks after what lies around it: the busy overlay, the snack bar, the error dialog and
 * leaving the route.
 */
import { useState } from 'react';
import { useOwnRoute } from '#/navigation/ownRoute';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { appLocalizations } from '#/texts/deviceLocalizations';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { StepScreen } from '#/ui/sections/StepScreen';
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
  // True only while the step is being marked done; loading the page is shown by the body instead.
  const [loading, setLoading] = useState(false);

  useBlocListener(bloc, (next: NewRepPropositionState) => {
    switch (next.tag) {
      case 'NewRepPropositionError':
        // A failed load leaves no page to stay on, so the choice is between loading again and
        // leaving.
        void retryOrLeaveDialog(next.message, { retry: () => void bloc.add(GetNewRepProposition()), leave: () => ownRoute.close() });
        break;
      case 'NewRepPropositionCompletedAPICallLoading':
        setLoading(true);
        break;
      case 'NewRepPropositionCompletedAPICallFailure':
        // The overlay must go before the user can press the button again; the route stays open for
        // that.
        setLoading(false);
        void showSnackBar(appLocalizations().markCompletedError);
        break;
      case 'NewRepPropositionCompletedState':
        setLoading(false);
        // Back to the checklist, which reloads: the step's remembered status is now "done".
        ownRoute.close();
        break;
      // The initial, loading and loaded states need no effect here, as the body draws them.
      default:
        break;
    }
  });

  return (
    <StepScreen appBar={<KiroAppBar title={title} />} busy={loading}>
      <NewRepPropositionBody bloc={bloc} />
    </StepScreen>
  );
}
