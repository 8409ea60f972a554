/*
 * Connects the confirmation card to its state machine and to navigation. The primary button
 * reports the step as done and the screen leaves once that report is accepted; the secondary
 * button leaves without reporting. The listener turns states into one-time effects, leaving or a
 * dialog, while the rendered state only drives the busy display.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { progressBody } from '#/content/checklist/ProgressBody';
import { Status } from '#/content/records/Status';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { useAppLocalizations } from '#/texts/deviceLocalizations';
import { useAnalytics } from '#/ui/analytics/AnalyticsContext';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { StepScreen } from '#/ui/sections/StepScreen';
import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { leaveCreditJourney } from '../leaveCreditJourney';
import { APIResponseGetCreditFormSubmit } from '../submit/APIResponseGetCreditFormSubmit';
import { confirmationData } from './GetCreditConfirmationData';
import { GetCreditConfirmationBody } from './GetCreditConfirmationBody';
import { GetCreditConfirmationScreenBloc } from './GetCreditConfirmationScreenBloc';
import { UpdateStatusForGetCreditConfirmationScreen } from './GetCreditConfirmationScreenEvent';
import { GetCreditConfirmationScreenState } from './GetCreditConfirmationScreenState';

export interface GetCreditConfirmationHomeProps {
  readonly appBarTitle: string;
  /**
   * The decoded answer to the submitted form; it supplies both the page header and the card.
   */
  readonly formResponse: APIResponseGetCreditFormSubmit;
}

/** The confirmation of an accepted application; it marks the step done and leaves the journey. */
export function GetCreditConfirmationHome({ appBarTitle, formResponse }: GetCreditConfirmationHomeProps) {
  const ownRoute = useOwnRoute();
  const analytics = useAnalytics();
  const fallbackLabel = useAppLocalizations().creditConfirmationContinue;
  const bloc = useStateMachine(() => new GetCreditConfirmationScreenBloc());
  const state = useBloc(bloc);

  // The confirmation, the form and the step: back to the checklist (or to the host).
  const backToCheckListFromConfirmationScreen = useCallback(() => leaveCreditJourney(ownRoute, 3), [ownRoute]);

  // Leaving happens here and not in the press handler, so a failed report keeps the user on the
  // card. Both dialog callbacks merely close it, after which the primary button can be pressed
  // again.
  useBlocListener(bloc, (next: GetCreditConfirmationScreenState) => {
    if (next.tag === 'StatusUpdateForGetCreditConfirmationScreen') backToCheckListFromConfirmationScreen();
    if (next.tag === 'GetCreditConfirmationScreenError') {
      void kiroCommonDialog(
        next.message,
        (close) => close(),
        (close) => close(),
      );
    }
  });

  const primary = useCallback(() => {
    // Also true once the report was accepted, so a press while the screen is leaving neither
    // counts a second completion event nor leaves twice.
    if (bloc.isUpdating) return;
    analytics.sendTouchPointCompletedEvent('get_credit');
    const { visit } = bloc;
    // The step is already done, so there is nothing to report and the journey ends at once.
    if (visit.checklistStatus === Status.done) {
      backToCheckListFromConfirmationScreen();
      return;
    }
    // The result is not awaited: it comes back as a state, handled by the listener above.
    void bloc.add(UpdateStatusForGetCreditConfirmationScreen(progressBody(visit.selectedStep, Status.done)));
  }, [analytics, backToCheckListFromConfirmationScreen, bloc]);

  const data = useMemo(
    () => confirmationData(formResponse, { primary, secondary: backToCheckListFromConfirmationScreen }, fallbackLabel),
    [formResponse, primary, backToCheckListFromConfirmationScreen, fallbackLabel],
  );

  // The empty view takes the place of the app bar's leading control, so the card's buttons are the
  // way out.
  return (
    <StepScreen appBar={<KiroAppBar title={appBarTitle} leading={<View />} />} busy={state.tag === 'GetCreditConfirmationScreenLoading'}>
      <GetCreditConfirmationBody data={data} header={formResponse.header} />
    </StepScreen>
  );
}
