import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { NativeDeepLinkUrl } from '#/host/MethodName';
import { SharedPreference } from '#/setup/SharedPreference';
import { chooseFirstScreen } from '../bloc/DecisionFlowBloc';
import { decisionFlowBloc } from '../bloc/decisionFlowSingleton';
import { DecisionFlowState } from '../bloc/DecisionFlowState';
import { retryOrLeaveDialog } from '#/ui/popups/retryOrLeaveDialog';
import { FirstScreenView } from './FirstScreenView';
import { NoDataReturned } from '#/ui/indicators/NoDataReturned';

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

  return (
    <View style={styles.screen}>
      {state.tag === 'KiroInitial' ? (
        <ActivityIndicator style={styles.spinner} color="#FFFFFF" accessibilityLabel="Loading" />
      ) : choice ? (
        <FirstScreenView choice={choice} />
      ) : (
        <NoDataReturned light onRetry={() => void bloc.add({ tag: 'GetInitialData' })} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#6D0854' },
  spinner: { marginTop: 100, alignSelf: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { color: '#FFFFFF' },
});
