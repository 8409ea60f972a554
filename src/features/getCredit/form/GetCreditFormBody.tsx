/*
 * Draws the credit form from the backend's field list and carries it through to submission. Edits
 * go into the form state through update, and drawField reads them back by field name. The first
 * button validates the fields and hands their values to GetCreditFormSubmitBloc, whose states
 * return through the listener: it shows a dialog, records a refusal or opens the confirmation.
 * Dropdowns and dates are edited in bottom sheets that write to the same form state. Form and
 * submission are kept apart, so a submit error leaves the entered values untouched.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigator } from '#/navigation/navigator';
import { useOwnRoute } from '#/navigation/ownRoute';
import { showBottomSheet } from '#/overlays/overlayHost';
import { progressBody, ProgressBody } from '#/content/checklist/ProgressBody';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Status } from '#/content/records/Status';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { AppColors } from '#/theme/colors';
import { useResponsive } from '#/theme/useResponsive';
import { useAnalytics } from '#/ui/analytics/AnalyticsContext';
import { ButtonVariant } from '#/ui/button/ButtonVariant';
import { KiroButton } from '#/ui/button/KiroButton';
import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { PageHeaderBody, PageHeaderTitle } from '#/ui/sections/PageHeader';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { titled } from '../callsToAction';
import { leaveCreditJourney } from '../leaveCreditJourney';
import { APIResponseGetCreditFormSubmit } from '../submit/APIResponseGetCreditFormSubmit';
import { ErrorDialog } from '../submit/ErrorDialog';
import { GetCreditFormSubmitBloc } from '../submit/GetCreditFormSubmitBloc';
import { GetCreditFormSubmitData } from '../submit/GetCreditFormSubmitEvent';
import { GetCreditFormSubmitState } from '../submit/GetCreditFormSubmitState';
import { APIResponseGetCreditForm, FieldType, FormFields } from './APIResponseGetCreditForm';
import { CheckboxRow } from './fields/CheckboxRow';
import { DateFieldView } from './fields/DateFieldView';
import { DateWheelSheet } from './fields/DateWheelSheet';
import { DropdownFieldView } from './fields/DropdownFieldView';
import { DropdownSheet } from './fields/DropdownSheet';
import { errorIdOf } from './fields/fieldIds';
import { inputModeFor } from './fields/inputModeFor';
import { TextFieldView } from './fields/TextFieldView';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import {
  canSubmit,
  checkboxChanged,
  checkOf,
  dateMoved,
  dateSheetClosed,
  dropdownChosen,
  FieldInput,
  formValues,
  isFormValid,
  submissionRejected,
  textChanged,
  validateAll,
} from './model/CreditFormState';
import { ruleInForce } from './model/ruleInForce';
import { useCreditFormState } from './useCreditFormState';

/** The route of the confirmation, with {"appBarTitle", "formResponse"} as argument. */
export const GET_CREDIT_CONFIRMATION_ROUTE = 'getCreditConfirmation';

export interface GetCreditFormBodyProps {
  readonly page: APIResponseGetCreditForm;
  /**
   * Passed on as the confirmation's appBarTitle; the heading drawn on this screen comes from
   * page.header instead.
   */
  readonly pageTitle: string;
  /** The silent "done" report, through the form screen's state machine. */
  readonly statusCallback: (body: ProgressBody) => void;
  /** The visit of the credit step. */
  readonly visit: StepVisit;
}

/** The credit form: header, then the card with the fields the backend describes and the two buttons. */
export function GetCreditFormBody({ page, pageTitle, statusCallback, visit }: GetCreditFormBodyProps) {
  const r = useResponsive();
  const analytics = useAnalytics();
  const ownRoute = useOwnRoute();
  const form = useCreditFormState(page.body.list);
  const { state, update } = form;
  const submitBloc = useStateMachine(() => new GetCreditFormSubmitBloc());
  const submitState = useBloc(submitBloc);
  // Needs at least one entry, as the submit button reads the first one's title without a check.
  // The second is optional and becomes the button that leaves the journey.
  const ctas = page.footer.cta;

  // Opens the confirmation for every accepted answer, but reports the step as done only when the
  // answer already grants the credit. The report is not awaited, so a slow or failed one does not
  // hold up the navigation.
  const goToConfirmationScreen = useCallback(
    (answer: APIResponseGetCreditFormSubmit) => {
      if (answer.formSubmitResponse.isGetCredit) {
        // The status is read from the visit at this moment, so a step that is already done is not
        // reported again.
        if (visit.checklistStatus !== Status.done) statusCallback(progressBody(visit.selectedStep, Status.done));
      }
      void navigator.push(GET_CREDIT_CONFIRMATION_ROUTE, { appBarTitle: pageTitle, formResponse: answer });
    },
    [pageTitle, statusCallback, visit],
  );

  // Only an error or a loaded answer has an effect here; the other states fall through. A loaded
  // answer can still be a refusal, which errorFlag tells apart from an acceptance.
  useBlocListener(submitBloc, (next: GetCreditFormSubmitState) => {
    if (next.tag === 'GetCreditFormSubmitError') {
      // The first callback closes just the dialog and leaves the user on the form with the values
      // kept. The second closes the dialog and then the form's route beneath it.
      void kiroCommonDialog(
        next.message,
        (close) => close(),
        (close) => {
          close();
          ownRoute.close();
        },
      );
    }
    if (next.tag !== 'GetCreditFormSubmitLoaded') return;
    const { answer } = next;
    if (answer.errorFlag) {
      // The refusal goes into the form state as well as into the dialog, so the form still knows
      // of it, and of maxAttemptsError, once the dialog is gone.
      update((s) => submissionRejected(s, answer.formError.maxAttemptsError));
      void ErrorDialog.showErrorDialog(answer.formError);
    } else {
      goToConfirmationScreen(answer);
    }
  });

  const onSubmit = useCallback(() => {
    // Checked here although the button is also disabled through canSubmit: a second tap can arrive
    // before the next render. For the same reason the form is read through current() and not from
    // the rendered state.
    if (submitBloc.isSubmitting || !canSubmit(form.current())) return;
    // update hands back the new state, so the validity check and the values sent come from the
    // same snapshot. An invalid form stops here, with the outcome of validateAll kept in the
    // state.
    const validated = update(validateAll);
    if (!isFormValid(validated)) return;
    void submitBloc.add(GetCreditFormSubmitData(formValues(validated)));
    // Follows the start of the submission, not its success, so attempts that the backend refuses
    // are counted too.
    analytics.sendButtonActionEvent('get_credit', 'get_credit', 'form_completed');
  }, [analytics, form, submitBloc, update]);

  const openDropdown = useCallback(
    async (field: FormFields, choice: string | null) => {
      await showBottomSheet<void>((close) => (
        <DropdownSheet
          title={field.fieldHint}
          names={field.dropdownList.map((pair) => pair.name)}
          selected={choice}
          onSelect={(name) => {
            // The form is updated before the sheet closes. The whole field is passed, not just its
            // name as for text and dates, because the sheet knows the entries by name only and the
            // pairs are in field.dropdownList.
            update((s) => dropdownChosen(s, field, name));
            close();
          }}
          close={() => close()}
        />
      ));
    },
    [update],
  );

  const openDateWheel = useCallback(
    async (field: FormFields, initialDate: Date) => {
      // The bounds are taken once, as the sheet opens. maxDate is the wheel's earliest day and
      // minDate its latest, so the two must not be swapped to suit their names.
      const { dates } = form.current();
      // However the sheet closes ("Select", its close icon, a tap above it), the rule runs once.
      let closed = false;
      const closeDatePicker = () => {
        if (closed) return;
        closed = true;
        // The last argument is the same day that DateFieldView receives as today. It is read from
        // s, the state at closing time, which already holds the moves made on the wheel.
        update((s) => dateSheetClosed(s, field.fieldName, s.dates.date));
      };
      await showBottomSheet<void>((close) => (
        <DateWheelSheet
          initialDate={initialDate}
          earliest={dates.maxDate}
          latest={dates.minDate}
          onMoved={(day) => update((s) => dateMoved(s, field.fieldName, day))}
          close={() => {
            // Runs the rule before the sheet goes away. With "Select", this call sets closed to
            // true, and the call after the await then returns at once.
            closeDatePicker();
            close();
          }}
        />
      ));
      // Covers a tap above the sheet, which does not pass through the sheet's own close: closed is
      // still false then, and the rule runs here.
      closeDatePicker();
    },
    [form, update],
  );

  const drawField = (field: FormFields, index: number) => {
    // Inputs are keyed by fieldName, so names must be unique within the form: two fields with one
    // name would show and change the same input. The cases below check the input's kind before
    // reading it, as the lookup can also find nothing.
    const input: FieldInput | undefined = state.inputs.get(field.fieldName);
    const check = checkOf(state, field.fieldName);
    const errorId = errorIdOf(field.fieldName, index);
    switch (field.fieldType) {
      case FieldType.text: {
        // The rule depends on the selected dropdown value, so another choice in a dropdown can
        // also change the input mode of a text field.
        const rule = ruleInForce(field.fieldRegExp, state.selectedDropdownValue);
        return (
          <TextFieldView
            field={field}
            text={input?.kind === FieldType.text ? input.text : ''}
            check={check}
            errorId={errorId}
            inputMode={inputModeFor(field.fieldName, rule?.regex ?? '')}
            onChangeText={(text) => update((s) => textChanged(s, field.fieldName, text))}
          />
        );
      }
      case FieldType.dropdown: {
        const choice = input?.kind === FieldType.dropdown ? input.choice : null;
        return <DropdownFieldView field={field} choice={choice} check={check} errorId={errorId} onOpen={() => void openDropdown(field, choice)} />;
      }
      case FieldType.date: {
        // Text, dropdown and checkbox have a blank value to fall back on; a date has none, so
        // without a date input the field is left out.
        if (input?.kind !== FieldType.date) return null;
        return (
          <DateFieldView field={field} date={input.date} today={state.dates.date} onOpen={() => void openDateWheel(field, input.initialDate)} />
        );
      }
      case FieldType.checkbox: {
        const checked = input?.kind === FieldType.checkbox && input.checked;
        return (
          <CheckboxRow label={field.fieldHint} checked={checked} onChange={(value) => update((s) => checkboxChanged(s, field.fieldName, value))} />
        );
      }
      default:
        return null;
    }
  };

  const submitting = submitState.tag === 'GetCreditFormSubmitLoading';
  const later = titled(ctas[1]);

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.column}>
      <PageHeaderTitle title={page.header.pageTitle} />
      <PageHeaderBody text={page.header.pageDescription} />
      <View style={{ height: r.responsiveHeight(24) }} />
      <View style={styles.cardRow}>
        <View style={[styles.card, { maxWidth: r.responsiveWidth(380) }]}>
          <KiroText text={page.body.description} type={TextType.body1} textAlign="left" />
          <View style={styles.gap16} />
          {page.body.list.map((field, index) => {
            const view = drawField(field, index);
            // A field that draws nothing, such as one of an unknown type, gets no wrapper either;
            // otherwise its bottom margin of 20 would leave a gap in the card.
            return view ? (
              <View key={index} style={styles.field}>
                {view}
              </View>
            ) : null;
          })}
          <View style={styles.gap16} />
          <View style={styles.buttons}>
            <KiroButton
              label={ctas[0]!.title}
              onPress={canSubmit(state) ? onSubmit : undefined}
              variant={ButtonVariant.filled}
              buttonWidth={343}
              loadingIndicatorStatus={submitting}
            />
            {later && (
              <>
                <View style={styles.gap16} />
                <KiroButton label={later.title} onPress={() => leaveCreditJourney(ownRoute, 2)} variant={ButtonVariant.outlined} buttonWidth={343} />
              </>
            )}
          </View>
        </View>
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  cardRow: { paddingHorizontal: 16, alignItems: 'center' },
  card: { width: '100%', backgroundColor: AppColors.white, borderRadius: 8, paddingLeft: 24, paddingTop: 16, paddingRight: 16, paddingBottom: 24 },
  field: { marginBottom: 20 },
  buttons: { alignItems: 'center' },
  gap16: { height: 16 },
});
