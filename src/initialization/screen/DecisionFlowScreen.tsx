import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { NativeDeepLinkUrl } from '#/host/MethodName';
import { SharedPreference } from '#/setup/SharedPreference';
import { chooseFirstScreen, journeyKey } from '../bloc/DecisionFlowBloc';
import { decisionFlowBloc } from '../bloc/decisionFlowSingleton';
import { DecisionFlowState } from '../bloc/DecisionFlowState';
import { retryOrLeaveDialog } from '#/ui/popups/retryOrLeaveDialog';
import { FirstScreenView } from './FirstScreenView';
import { NoDataReturned } from '#/ui/indicators/NoDataReturned';
import { PageLoadingIndicator } from '#/ui/indicators/PageLoadingIndicator';
import { GradientContainer } from '#/ui/background/GradientContainer';
import { AppColors } from '#/theme/colors';

/** The home screen: waits for the initialization payload, then shows the first real screen. */
export function DecisionFlowScreen() {
  const channel = vantrelMethodChannel();
  const bloc = decisionFlowBloc();
  const state = useBloc(bloc);

  useEffect(() => {
    void SharedPreference.saveNotFirstRunStatus().catch(() => undefined);
    void bloc.add({ tag: 'GetInitialData' });
  }, [bloc]);

  useBlocListener(bloc, (next: DecisionFlowState) => {
    if (next.tag !== 'KiroError') return;
    void retryOrLeaveDialog(next.message, {
      retry: () => void bloc.add({ tag: 'GetInitialData' }),
      leave: () => void channel.navigateToNativeApp(NativeDeepLinkUrl),
    });
  });

  const choice = useMemo(
    () => (state.tag === 'KiroLoaded' ? chooseFirstScreen(state.response, channel.env.platformRun, channel.env.notFirstRun) : null),
    [state, channel],
  );
  // Drawn afresh for another representative or journey, so nothing of the last one's page stays.
  const journey = state.tag === 'KiroLoaded' ? journeyKey(state.response, channel.env.platformRun, channel.env.notFirstRun) : '';

  return (
    <View style={styles.screen}>
      {!choice && (
        <>
          <StatusBar style="light" />
          <GradientContainer style={styles.gradient} />
        </>
      )}
      {state.tag === 'KiroInitial' ? (
        <PageLoadingIndicator />
      ) : choice ? (
        <FirstScreenView key={journey} choice={choice} />
      ) : (
        // Centred on the page below the gradient, so in the dark text.
        <NoDataReturned onRetry={() => void bloc.add({ tag: 'GetInitialData' })} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The checklist's background, so the first screen takes over without a change of colour.
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
