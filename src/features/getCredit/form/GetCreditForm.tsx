import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { GradientContainer } from '#/ui/background/GradientContainer';
import { NoDataReturned } from '#/ui/indicators/NoDataReturned';
import { PageLoadingIndicator } from '#/ui/indicators/PageLoadingIndicator';
import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { GetCreditFormBloc } from './GetCreditFormBloc';
import { GetCreditFormBody } from './GetCreditFormBody';
import { GetCreditFormData, UpdateStatusForGetCreditConfirmationScreen } from './GetCreditFormEvent';
import { GetCreditFormState } from './GetCreditFormState';

/** The credit form screen: loads the form the backend describes and shows it. */
export function GetCreditForm({ pageTitle }: { pageTitle: string }) {
  const ownRoute = useOwnRoute();
  const bloc = useStateMachine(
    () => new GetCreditFormBloc(),
    (machine) => void machine.add(GetCreditFormData()),
  );
  const state = useBloc(bloc);

  useBlocListener(bloc, (next: GetCreditFormState) => {
    if (next.tag !== 'GetCreditFormError') return;
    void kiroCommonDialog(
      next.message,
      (close) => {
        close();
        void bloc.add(GetCreditFormData());
      },
      (close) => {
        close();
        ownRoute.close();
      },
    );
  });

  const callToUpdateStatusFromConfirmationScreen = useCallback(
    (body: ProgressBody) => void bloc.add(UpdateStatusForGetCreditConfirmationScreen(body)),
    [bloc],
  );

  return (
    <View style={styles.screen}>
      <KiroAppBar title={pageTitle} />
      <View style={styles.content}>
        {/* Behind whatever the state shows, fixed while the form scrolls over it. */}
        <GradientContainer style={styles.gradient} />
        {state.tag === 'GetCreditFormInitial' || state.tag === 'GetCreditFormLoading' ? (
          <PageLoadingIndicator />
        ) : state.tag === 'GetCreditFormLoaded' ? (
          <GetCreditFormBody
            page={state.page}
            pageTitle={pageTitle}
            statusCallback={callToUpdateStatusFromConfirmationScreen}
            visit={bloc.visit}
          />
        ) : (
          <NoDataReturned onRetry={() => void bloc.add(GetCreditFormData())} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0 },
});
