/*
 * Shows the credit offer and carries its two ways out: the form, and carrying on in cash. The
 * machine loads the page on start. Once the page body is first shown, the step is reported as in
 * progress, and the cash choice reports it as done. Both reports go through one decision on the
 * checklist status, which may also mean leaving at once or doing nothing. Leaving after a
 * successful report is left to the state listener, so the screen stays open until the report has
 * been accepted.
 */
import { useCallback, useRef, useState } from 'react';
import { navigator } from '#/navigation/navigator';
import { useOwnRoute } from '#/navigation/ownRoute';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { OnBoardingSteps } from '#/content/records/OnBoardingSteps';
import { Status } from '#/content/records/Status';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { useAnalytics } from '#/ui/analytics/AnalyticsContext';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { StepScreen } from '#/ui/sections/StepScreen';
import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { StepPageFrame } from '#/ui/sections/StepPageFrame';
import { CreditEntryPoint, leaveCreditJourney } from '../leaveCreditJourney';
import { APIResponseGetCredit } from './APIResponseGetCredit';
import { GetCreditBloc } from './GetCreditBloc';
import { GetCreditData, MakeStatusAsCompletedForGetCredit, MakeStatusAsInProgressForGetCredit } from './GetCreditEvent';
import { GetCreditPageBody } from './GetCreditPageBody';
import { GetCreditState } from './GetCreditState';
import { getCreditStatusChange, WantedStatus } from './getCreditStatusChange';

export interface OnBoardingGetCreditProps {
  readonly pageTitle: string;
  readonly origin: CreditEntryPoint;
}

/** The route that opens the credit form, with the step's title as argument. */
export const GET_CREDIT_FORM_ROUTE = 'getCreditForm';

/** The get-credit step: the credit offer, apply for credit or carry on in cash. */
export function OnBoardingGetCredit({ pageTitle, origin }: OnBoardingGetCreditProps) {
  const ownRoute = useOwnRoute();
  const analytics = useAnalytics();
  const bloc = useStateMachine(
    () => new GetCreditBloc(StatusForCheckListItems.visitFor(OnBoardingSteps.getCredit, origin)),
    (machine) => void machine.add(GetCreditData()),
  );
  const state = useBloc(bloc);
  // The last loaded answer. The states that follow a load are drawn from it, so the offer stays
  // visible while a status is being reported.
  const [stored, setStored] = useState<APIResponseGetCredit | null>(null);
  // Refs, not state: they change at once, so a second call before the next render already sees the
  // new value.
  const askedInProgress = useRef(false);
  const formOpen = useRef(false);

  const leave = useCallback(() => leaveCreditJourney(ownRoute, 1), [ownRoute]);

  useBlocListener(bloc, (next: GetCreditState) => {
    switch (next.tag) {
      case 'GetCreditLoaded':
        setStored(next.response);
        break;
      case 'GetCreditMarkedAsCompleted':
        leave();
        break;
      case 'GetCreditError': {
        // Decides what the retry button repeats: the report that failed, with the same body, or
        // the page load when no report was involved.
        const failedReport = next.failedReport;
        void kiroCommonDialog(
          next.message,
          (close) => {
            close();
            void bloc.add(failedReport ? MakeStatusAsCompletedForGetCredit(failedReport) : GetCreditData());
          },
          (close) => {
            close();
            leave();
          },
        );
        break;
      }
      default:
        break;
    }
  });

  const changeStatus = useCallback(
    (wanted: WantedStatus) => {
      // For example, wanting done gives a report when the checklist says in progress or holds
      // nothing, and an immediate leave when it already says done.
      const change = getCreditStatusChange(bloc.visit, wanted);
      if (change.kind === 'leave') leave();
      if (change.kind !== 'report') return;
      void bloc.add(
        change.body.status === Status.done
          ? MakeStatusAsCompletedForGetCredit(change.body)
          : MakeStatusAsInProgressForGetCredit(change.body),
      );
    },
    [bloc, leave],
  );

  // Once per step screen, however often the page is drawn again.
  const onFirstShown = useCallback(() => {
    if (askedInProgress.current) return;
    askedInProgress.current = true;
    changeStatus(Status.inProgress);
  }, [changeStatus]);

  const onApply = useCallback(() => {
    if (formOpen.current) return;
    formOpen.current = true;
    analytics.sendButtonClickEvent('get_credit', 'get_credit');
    // Cleared in finally, so the button works again after the form closes and also if the push
    // fails.
    void navigator.push(GET_CREDIT_FORM_ROUTE, pageTitle).finally(() => {
      formOpen.current = false;
    });
  }, [analytics, pageTitle]);

  const onCash = useCallback(() => {
    // The overlay comes with the report; a second tap before it is drawn sends nothing more.
    if (bloc.isMarkingDone) return;
    // Sent before the decision, so the choice is counted even when the step is already done and
    // the tap merely leaves.
    analytics.sendButtonActionEvent('get_credit', 'continue_as_cash', 'touchpoint_completed');
    changeStatus(Status.done);
  }, [analytics, bloc, changeStatus]);

  // A fresh load is drawn directly from the state, without waiting for the listener to store it.
  const response = state.tag === 'GetCreditLoaded' ? state.response : stored;
  // A failed report keeps the page behind the dialog; a failed load has no report, so no page is
  // passed and the frame is left with its retry.
  const showsPage =
    response !== null &&
    (state.tag === 'GetCreditLoaded' ||
      state.tag === 'GetCreditStatusUpdateLoading' ||
      state.tag === 'GetCreditMarkedAsCompleted' ||
      (state.tag === 'GetCreditError' && state.failedReport !== null));

  return (
    <StepScreen appBar={<KiroAppBar title={pageTitle} onBack={leave} />} busy={state.tag === 'GetCreditStatusUpdateLoading'}>
      <StepPageFrame
        gradient="behindPage"
        loading={state.tag === 'GetCreditInitial' || state.tag === 'GetCreditLoading'}
        page={
          showsPage && response ? (
            <GetCreditPageBody response={response} onFirstShown={onFirstShown} onApply={onApply} onCash={onCash} />
          ) : null
        }
        onRetry={() => void bloc.add(GetCreditData())}
      />
    </StepScreen>
  );
}
