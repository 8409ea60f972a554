/*
 * Loads the credit form page through a GetCreditFormBloc and draws it under the app bar, inside
 * the step frame. Creating the bloc also sends the first load event; after that its state decides
 * between the loading view, the form body and no page. A failed load opens a dialog that either
 * loads again or closes this route. The body receives the bloc's visit and a callback, through
 * which a progress report goes out over this same bloc.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { StepPageFrame } from '#/ui/sections/StepPageFrame';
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

  // The dialog is opened from a listener and not while rendering, since a repeated render could
  // open it more than once for a single error.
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

  // Keeps the same function between renders for as long as the bloc is the same, so the body's
  // prop does not change without need.
  const callToUpdateStatusFromConfirmationScreen = useCallback(
    (body: ProgressBody) => void bloc.add(UpdateStatusForGetCreditConfirmationScreen(body)),
    [bloc],
  );

  return (
    <View style={styles.screen}>
      <KiroAppBar title={pageTitle} />
      <View style={styles.content}>
        <StepPageFrame
          gradient="behindPage"
          loading={state.tag === 'GetCreditFormInitial' || state.tag === 'GetCreditFormLoading'}
          page={
            state.tag === 'GetCreditFormLoaded' ? (
              <GetCreditFormBody
                page={state.page}
                pageTitle={pageTitle}
                statusCallback={callToUpdateStatusFromConfirmationScreen}
                visit={bloc.visit}
              />
            ) : null
          }
          onRetry={() => void bloc.add(GetCreditFormData())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1 },
});
