import { SystemBack, useSystemBack } from '#/navigation/systemBack';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { NativeDeepLinkUrl } from '#/host/MethodName';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { SharedPreference } from '#/setup/SharedPreference';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { StepPageFrame } from '#/ui/sections/StepPageFrame';
import { getStatus } from './getStatus';
import { WelcomeToKiroBloc } from './WelcomeToKiroBloc';
import { WelcomeToKiroBody } from './WelcomeToKiroBody';
import { GetWelcomeToKiroData } from './WelcomeToKiroEvent';
import { WelcomeToKiroState } from './WelcomeToKiroState';

export interface WelcomeToKiroPageProps {
  /** Opened from the checklist (top bar, one button) rather than as the first screen. */
  readonly isFromChecklist: boolean;
  /** The top bar's title; only from the checklist. */
  readonly title?: string | null;
}

/** The welcome step: the page header and the welcome video. */
export function WelcomeToKiroPage({ isFromChecklist, title = null }: WelcomeToKiroPageProps) {
  return <WelcomeToKiroPageState isFromChecklist={isFromChecklist} title={title} />;
}

function WelcomeToKiroPageState({ isFromChecklist, title }: { isFromChecklist: boolean; title: string | null }) {
  // As the first screen it has no back control (from the checklist, its top bar's arrow speaks).
  useSystemBack(isFromChecklist ? null : SystemBack.none);
  const welcomeToKiroBloc = useStateMachine(
    () => new WelcomeToKiroBloc(isFromChecklist, StatusForCheckListItems.visitFor(OnBoardingSteps.welcomeToKiro)),
    (machine) => {
      // A failed write only means the welcome may be shown first once more.
      void SharedPreference.saveNotFirstRunStatus().catch(() => undefined);
      void machine.add(GetWelcomeToKiroData());
    },
  );
  const state = useBloc(welcomeToKiroBloc);

  useBlocListener(welcomeToKiroBloc, (next: WelcomeToKiroState) => {
    // The step's status is computed from the page last shown, so it is held as soon as it arrives.
    if (next.tag === 'WelcomeToKiroLoaded') StatusForCheckListItems.showWelcomePage(welcomeToKiroBloc.visit, next.page);
    if (next.tag === 'WelcomeToKiroError') {
      void kiroCommonDialog(
        next.message,
        (close) => {
          close();
          void welcomeToKiroBloc.add(GetWelcomeToKiroData());
        },
        (close) => {
          close();
          void vantrelMethodChannel().navigateToNativeApp(NativeDeepLinkUrl);
        },
      );
    }
  });

  const reportStatus = useCallback((body: ProgressBody) => void getStatus(welcomeToKiroBloc, body), [welcomeToKiroBloc]);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {isFromChecklist && <KiroAppBar title={title ?? ''} />}
      <View style={styles.content}>
        <StepPageFrame
          gradient="behindPage"
          loading={state.tag === 'WelcomeToKiroInitial' || state.tag === 'WelcomeToKiroLoading'}
          page={
            state.tag === 'WelcomeToKiroLoaded' ? (
              <WelcomeToKiroBody page={state.page} isFromChecklist={isFromChecklist} getStatus={reportStatus} />
            ) : null
          }
          onRetry={() => void welcomeToKiroBloc.add(GetWelcomeToKiroData())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1 },
});
