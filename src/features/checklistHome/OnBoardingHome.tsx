import { SystemBack, useSystemBack } from '#/navigation/systemBack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GetCongratulationData, GetOnBoardingChecklist } from '#/content/checklist/OnBoardingChecklistHomeEvent';
import { OnBoardingChecklistHomeBloc } from '#/content/checklist/OnBoardingChecklistHomeBloc';
import { OnBoardingChecklistHomeState, shownChecklist } from '#/content/checklist/OnBoardingChecklistHomeState';
import { onStepProgressResent, resendPendingProgress } from '#/content/checklist/resendProgress';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { visitSettled } from '#/content/checklist/stepReports';
import { OnBoardingBody } from '#/content/records/OnBoardingBody';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { analyticsManager } from '#/host/analytics/OnBoardingAnalyticsManager';
import { NativeDeepLinkUrl } from '#/host/MethodName';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { GradientContainer } from '#/ui/background/GradientContainer';
import { NoDataReturned } from '#/ui/indicators/NoDataReturned';
import { PageLoadingIndicator } from '#/ui/indicators/PageLoadingIndicator';
import { AppColors } from '#/theme/colors';
import { ChecklistReloads } from './checklistReloads';
import { ChecklistTopBar } from './ChecklistTopBar';
import { retryOrLeaveDialog } from '#/ui/popups/retryOrLeaveDialog';
import { showCongratulation, showUnknownStep } from './homeDialogs';
import { OnBoardingPageBody } from './OnBoardingPageBody';
import { openChecklistStep } from './openChecklistStep';
import { TopBarWhiteness } from './topBarWhiteness';
import { BottomInsetSpace } from '#/ui/safeArea/BottomInsetSpace';

const leaveForDashboard = () => void vantrelMethodChannel().navigateToNativeApp(NativeDeepLinkUrl);

/** The checklist home: the steps as cards, opened by a tap, reloaded when a step may have changed. */
export function OnBoardingHome() {
  // No back control: the module is left through the host's deep links only.
  useSystemBack(SystemBack.none);
  const bloc = useStateMachine(
    () => new OnBoardingChecklistHomeBloc(),
    (machine) => void machine.add(GetOnBoardingChecklist()),
  );
  const state = useBloc(bloc);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [whiteness] = useState(() => new TopBarWhiteness());

  const getCheckListData = useCallback(() => void bloc.add(GetOnBoardingChecklist()), [bloc]);
  const [reloads] = useState(() => new ChecklistReloads(() => void bloc.add(GetOnBoardingChecklist())));

  // Progress that reached the backend only when sent again changed a step behind the checklist.
  useEffect(() => onStepProgressResent(() => reloads.ask(true)), [reloads]);
  // A newer payload from the host brings a token, maybe for a representative with progress still kept.
  useEffect(() => vantrelMethodChannel().onInitializationPayload(() => void resendPendingProgress()), []);

  // The steps opened from now on start from the checklist drawn.
  const checklist = shownChecklist(state);
  useEffect(() => {
    if (!checklist) return;
    StatusForCheckListItems.showChecklist(checklist);
    if (state.tag === 'OnBoardingLoaded' && reloads.isRefreshing && StatusForCheckListItems.isAllStatusCompleted()) {
      void bloc.add(GetCongratulationData(checklist));
    }
  }, [bloc, checklist, reloads, state.tag]);

  useBlocListener(bloc, (next: OnBoardingChecklistHomeState) => {
    if (next.tag === 'OnBoardingError') {
      void retryOrLeaveDialog(next.message, { retry: getCheckListData, leave: leaveForDashboard });
    } else if (next.tag === 'CongratulationLoaded') {
      void showCongratulation(next.congratulation, leaveForDashboard);
    }
  });

  const onEntryPressed = useCallback(
    async (entry: OnBoardingBody) => {
      const closed = reloads.screenOpened();
      const visit = await openChecklistStep(entry).finally(closed);
      if (visit === 'unknownStep') {
        void showUnknownStep();
        return;
      }
      // Decided by the visit alone, whatever step is open by then: at once with what is known, and
      // again when a report still on its way has been answered and changed the step.
      reloads.ask(StatusForCheckListItems.isCheckListRefreshRequired(visit));
      const known = visit.prevStepStatus;
      await visitSettled(visit);
      reloads.ask(visit.prevStepStatus !== known);
    },
    [reloads],
  );

  const onScroll = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
        whiteness.scrolledTo(event.nativeEvent.contentOffset.y),
    }),
  )[0];

  return (
    <View style={styles.screen}>
      {!checklist && <GradientContainer style={styles.gradient} />}
      <ChecklistTopBar scrollY={scrollY} whiteness={whiteness} />
      {state.tag === 'OnBoardingChecklistHomeInitial' || state.tag === 'OnBoardingLoading' ? (
        <PageLoadingIndicator />
      ) : checklist ? (
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="checklist-scroll">
          {/* Behind the header inside the scrolled content, so the page's own text sits on it. */}
          <GradientContainer style={styles.gradient} />
          <OnBoardingPageBody checklist={checklist} analytics={analyticsManager()} onEntryPressed={onEntryPressed} />
          <BottomInsetSpace />
        </Animated.ScrollView>
      ) : (
        <NoDataReturned onRetry={getCheckListData} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
