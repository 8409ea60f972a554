/*
 * Draws the rewards step around one state machine. Loading is requested by an event, and the state
 * that comes back decides whether the frame shows loading, the carousel or neither. An error state
 * instead opens a dialog, which ends in another load or in closing the route. Progress found by
 * the carousel comes up through a callback and goes back into the same bloc as an event.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { retryOrLeaveDialog } from '#/ui/popups/retryOrLeaveDialog';
import { StepPageFrame } from '#/ui/sections/StepPageFrame';
import { KiroRewardsBloc } from './KiroRewardsBloc';
import { KiroRewardsCarousel } from './KiroRewardsCarousel';
import { GetKiroAwards, UpdateStatusForStep } from './KiroRewardsEvent';
import { KiroRewardsState } from './KiroRewardsState';

export interface OnBoardingKiroRewardsProps {
  readonly title: string;
}

/** The rewards step: the programme's stages as a carousel, and a button to the programme. */
export function OnBoardingKiroRewards({ title }: OnBoardingKiroRewardsProps) {
  const bloc = useStateMachine(
    () => new KiroRewardsBloc(StatusForCheckListItems.visitFor(OnBoardingSteps.kiroRewards)),
    (machine) => void machine.add(GetKiroAwards()),
  );
  const state = useBloc(bloc);
  const ownRoute = useOwnRoute();
  // Shared by the error dialog and the frame, so both ways of trying again add the same event.
  const load = useCallback(() => void bloc.add(GetKiroAwards()), [bloc]);

  // The dialog is opened from a listener and not while drawing, where every redraw in the error
  // state would open it again.
  useBlocListener(bloc, (next: KiroRewardsState) => {
    if (next.tag === 'KiroRewardsError') void retryOrLeaveDialog(next.message, { retry: load, leave: () => ownRoute.close() });
  });

  const callToUpdateStatus = useCallback((body: ProgressBody) => void bloc.add(UpdateStatusForStep(body)), [bloc]);

  // In the error state `loading` is false and `page` is null, so the frame has no carousel to show
  // behind the dialog.
  return (
    <View style={styles.screen}>
      <KiroAppBar title={title} />
      <View style={styles.content}>
        <StepPageFrame
          gradient="untilLoaded"
          loading={state.tag === 'KiroRewardsInitial' || state.tag === 'KiroRewardsLoading'}
          page={
            state.tag === 'KiroRewardsLoaded' ? (
              <KiroRewardsCarousel page={state.page} visit={bloc.visit} onUpdateStatus={callToUpdateStatus} />
            ) : null
          }
          onRetry={load}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1 },
});
