/*
 * Drives the credit form through its real route against a scripted server: filling, validating,
 * sending, the date wheel, and what follows an accepted application. A test sets the answers it
 * needs, opens the step, goes on to the form, and then works through labels and roles as a user
 * would. What reached the backend is read from the requests the server recorded. Storage is
 * cleared before each test and the singletons are reset after it, so one test does not build on
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addYears } from 'date-fns/addYears';
import { StyleSheet } from 'react-native';
import { json, ScriptedServer, scriptedServerPerFile } from '#/api/testing/ScriptedServer';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { checklistJson } from '#/content/testing/pageJson';
import { resetSingletons } from '#/core/singletons';
import { GetCreditRoute } from '../creditRoutes';
import { acceptedJson, checkboxFieldJson, creditFormJson, getCreditPageJson, rejectedJson, textFieldJson } from '../testing/creditJson';
import {
  analyticsSent,
  behindPopUps,
  bodiesSentTo,
  byButton,
  creditPaths,
  openCreditScreen,
  waitUntilClosed,
} from '../testing/creditScreens';
import { wheelDay } from './fields/dateWheelColumns';
import { initialCreditFormDates, recordDate, showDate } from './model/creditDates';
import { TEXT_FIELD_MAX_LENGTH } from './model/CreditFormState';

const TITLE = 'Get credit';
const SUBMIT = 'Send application';

let server: ScriptedServer;
scriptedServerPerFile((started) => (server = started));
// These answers lead as far as an open form and a successful progress report. Answering the same
// method and path again in a test replaces them. There is no default for the submission, so a test
// that sends the form must script that answer itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  server.answer('GET', creditPaths.page, json(getCreditPageJson()));
  server.answer('GET', creditPaths.form, json(creditFormJson()));
  server.answer('PUT', creditPaths.progress, json(checklistJson(['getCredit', 'done'])));
});
// Runs inside act, so that React updates set off by the reset are flushed here and not during the
// next test.
afterEach(() => act(() => resetSingletons()));

/** The step opened from the checklist, then the form through its apply button. */
async function openForm(checklistStatus = 'inProgress') {
  const opened = await openCreditScreen(server, checklistStatus, () => <GetCreditRoute args={{ title: TITLE, map: undefined, raw: TITLE }} />);
  // Both waits get ten seconds in place of the library's much shorter default. Once the second
  // text is found the form is drawn, so callers can go on with queries that do not wait.
  fireEvent.press(await screen.findByRole('button', { name: 'Apply for credit' }, { timeout: 10_000 }));
  await screen.findByText('All fields are required.', {}, { timeout: 10_000 });
  return opened;
}

/**
 * A field is found by its hint, so "fullName" is looked up as "Hint fullName". It is a function in
 * order to search the current tree at each call.
 */
const field = (name: string) => screen.getByLabelText(`Hint ${name}`);
const submitButton = () => byButton(SUBMIT);
const submissions = () => bodiesSentTo(server, creditPaths.submit);

async function chooseDocument(name: string) {
  // Only the start of the button's name is matched, so whatever follows the hint does not matter
  // and the same button is found again for a second choice.
  fireEvent.press(byButton(/^Hint documentType/));
  fireEvent.press(await screen.findByRole('radio', { name }));
}

/** Opens the date sheet, turns the year wheel one year back (unless told not to) and presses "Select". */
async function pickBirthDate({ move = true } = {}) {
  fireEvent.press(byButton(/^Hint birthDate/));
  const year = await screen.findByRole('adjustable', { name: 'Year' });
  // Turning the wheel is what records a date. With `move` false, "Select" closes the sheet on an
  // untouched wheel and the field stays unfilled.
  if (move) fireEvent(year, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Select' })).toBeNull());
}

/**
 * Gives each of the six fields a value that passes validation: the number has the eleven digits an
 * identity card needs, and the birth date lies 19 years back. It expects a fresh form, because
 * pressing the two boxes a second time would untick them.
 */
async function fillForm() {
  fireEvent.changeText(field('fullName'), 'Ayse Yilmaz');
  await chooseDocument('Identity card');
  fireEvent.changeText(field('documentNumber'), '10000000146');
  await pickBirthDate();
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to consent' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to privacyNotice' }));
}

/**
 * The birth date that one turn of the year wheel gives: the wheel starts 18 years back and one
 * year less makes 19, written the way the form sends it.
 */
const nineteenYearsBack = () => recordDate(addYears(initialCreditFormDates(new Date()).initialDate, -1));

describe('the credit form', () => {
  it('draws every field the backend describes, and keeps the submit button off until all hold a value', async () => {
    await openForm();
    expect(screen.getByText('Credit application')).toBeTruthy();
    expect(field('fullName')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'I agree to consent' })).not.toBeChecked();
    expect(submitButton()).toBeDisabled();
    await fillForm();
    expect(submitButton()).toBeEnabled();
    // Emptying one field of six is enough to turn the button off again, so it must follow the
    // current values and not stay on once reached.
    fireEvent.changeText(field('fullName'), '');
    expect(submitButton()).toBeDisabled();
  });

  it('leaves the date unfilled when "Select" is pressed without moving the wheel, showing 18 years back', async () => {
    await openForm();
    fireEvent.changeText(field('fullName'), 'Ayse Yilmaz');
    await chooseDocument('Passport');
    fireEvent.changeText(field('documentNumber'), 'U12345678');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to consent' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to privacyNotice' }));
    // The other five fields are filled by now, so the date alone holds the button back. The form
    // shows a date here and still counts the field as empty.
    await pickBirthDate({ move: false });
    expect(screen.getByText(showDate(initialCreditFormDates(new Date()).initialDate))).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    await pickBirthDate();
    expect(submitButton()).toBeEnabled();
  });

  it('takes the day under the line when "Select" is pressed while a wheel still turns', async () => {
    await openForm();
    fireEvent.press(byButton(/^Hint birthDate/));
    await screen.findByRole('adjustable', { name: 'Year' });
    // The wheel runs from 100 years back (maxDate) to the 18th birthday (minDate).
    const { initialDate: start, minDate, maxDate } = initialCreditFormDates(new Date());
    // The year column, mid-fling: the wheel library reports each year passing the line
    // (onValueChanging) and the settled one only once the column rests, which it has not yet.
    const yearColumn = screen.UNSAFE_getAllByProps({ pickerName: 'year' })[0]!;
    // Calls the column's handler directly with a year two before the start, and sends no settled
    // value after it. If "Select" read only settled values, it would take the start year.
    act(() => yearColumn.props.onValueChanging({ item: { value: start.getFullYear() - 2 }, index: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Select' })).toBeNull());
    // The names run against the calendar: maxDate, the earliest day, is passed before minDate, the
    // latest.
    const underLine = wheelDay({ year: start.getFullYear() - 2, month: start.getMonth(), date: start.getDate() }, maxDate, minDate);
    expect(screen.getByText(showDate(underLine))).toBeTruthy();
  });

  it('records two ticked boxes apart, and sends one member per field with its analytics', async () => {
    // A rejection keeps the form open and gives the test a banner to wait for; what counts here is
    // the request, not the answer.
    server.answer('POST', creditPaths.submit, json(rejectedJson('CR-104')));
    const { host } = await openForm();
    await fillForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to consent' }));
    expect(screen.getByRole('checkbox', { name: 'I agree to consent' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'I agree to privacyNotice' })).toBeChecked();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to consent' }));

    fireEvent.press(submitButton());
    await screen.findByTestId('credit-error-banner');
    // Comparing the whole array proves that one request arrived and that it held no other member.
    // A ticked box travels as the text "true", and the dropdown as the name shown, not its
    // "value".
    expect(submissions()).toEqual([
      {
        fullName: 'Ayse Yilmaz',
        documentType: 'Identity card',
        documentNumber: '10000000146',
        birthDate: nineteenYearsBack(),
        consent: 'true',
        privacyNotice: 'true',
      },
    ]);
    expect(analyticsSent(host)).toContainEqual({ touchpoint_name: 'get_credit', button: 'get_credit', event_action: 'form_completed', loa_nr: '42' });
  });

  it('takes fields named like members of every object, and sends each under its name', async () => {
    server.answer('GET', creditPaths.form, json(creditFormJson([textFieldJson('constructor'), textFieldJson('__proto__'), checkboxFieldJson('toString')])));
    server.answer('POST', creditPaths.submit, json(rejectedJson('CR-100')));
    await openForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to toString' }));
    fireEvent.changeText(field('constructor'), 'a');
    // Every plain object inherits "constructor" and "toString", so a careless lookup would find
    // something under a name nobody has filled in. The button must stay off until the "__proto__"
    // field has text of its own.
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(field('__proto__'), 'b');
    fireEvent.press(submitButton());
    await screen.findByTestId('credit-error-banner');
    // Compared as raw text, because an object literal with a `__proto__` member sets the prototype
    // instead of a property, so the expected body could not be written as one. The text also pins
    // the order of the members.
    expect(server.requestsTo(creditPaths.submit).map((request) => request.body)).toEqual(['{"constructor":"a","__proto__":"b","toString":"true"}']);
  });

  it('shows the hint in a text field only once its label has floated: on focus, or with content', async () => {
    await openForm();
    const name = field('fullName');
    expect(name.props.placeholder).toBeUndefined();
    fireEvent(name, 'focus');
    // The field is looked up anew after each event, so that its props come from the current tree.
    expect(field('fullName').props.placeholder).toBe('Hint fullName');
    fireEvent(field('fullName'), 'blur');
    expect(field('fullName').props.placeholder).toBeUndefined();
    fireEvent.changeText(field('fullName'), 'Ayse');
    expect(field('fullName').props.placeholder).toBe('Hint fullName');
    // The input carries the name; its label is not read a second time.
    expect(screen.queryByText('Hint fullName')).toBeNull();
  });

  it('cuts a paste to the length a text field takes', async () => {
    await openForm();
    // This event hands over all 10,000 characters whatever maxLength says, so the next check shows
    // that the form itself cuts the text. The native limit is checked apart, on the last line.
    fireEvent.changeText(field('fullName'), 'A'.repeat(10_000));
    expect(field('fullName').props.value).toBe('A'.repeat(TEXT_FIELD_MAX_LENGTH));
    expect(field('fullName').props.maxLength).toBe(TEXT_FIELD_MAX_LENGTH);
  });

  it('validates on submit: an invalid field shows its error and nothing is sent', async () => {
    server.answer('POST', creditPaths.submit, json(rejectedJson('CR-104')));
    await openForm();
    await fillForm();
    fireEvent.changeText(field('documentNumber'), '1234');
    fireEvent.press(submitButton());
    // No waiting here: the error is on the screen in the same turn as the press, without a
    // request. The button was enabled with "1234" in the field, since it asks for values and
    // leaves their validity to the submission.
    expect(screen.getByText('Eleven digits')).toBeTruthy();
    // Corrected and sent again: the one application that arrives is the corrected one.
    fireEvent.changeText(field('documentNumber'), '10000000146');
    fireEvent.press(submitButton());
    await screen.findByTestId('credit-error-banner');
    expect(submissions()).toEqual([expect.objectContaining({ documentNumber: '10000000146' })]);
  });

  it('sends one application however fast the button is pressed twice', async () => {
    server.answer('POST', creditPaths.submit, json(rejectedJson('CR-104')));
    await openForm();
    await fillForm();
    // Looked up once and pressed twice with nothing awaited in between, so the second press comes
    // before the test has seen any answer. The block has to take hold with the first press.
    const submit = submitButton();
    fireEvent.press(submit);
    fireEvent.press(submit);
    await screen.findByTestId('credit-error-banner');
    expect(submissions()).toHaveLength(1);
  });

  // Each row gives the case's name, the rejection code, the banner's colour and the lines expected
  // only with that code. The description is checked for both rows below.
  it.each([
    ['with a code: wine-red, code, title and description', 'CR-104', '#851168', ['Error code : CR-104', 'Mobile number not accepted']],
    ['without a code: black, the description alone', '', '#000000', []],
  ])('shows a rejection in the banner %s, and blocks the button until a field changes', async (_case, code, colour, lines) => {
    server.answer('POST', creditPaths.submit, json(rejectedJson(code)));
    await openForm();
    await fillForm();
    fireEvent.press(submitButton());
    const banner = await screen.findByTestId('credit-error-banner');
    expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(colour);
    for (const line of lines) expect(within(banner).getByText(line)).toBeTruthy();
    expect(within(banner).getByText('Enter your mobile number without spaces.')).toBeTruthy();
    // A string has to match a whole text, so "Error code : CR-104" does not count. The check is
    // that no code line appears with nothing after it.
    expect(within(banner).queryByText('Error code : ')).toBeNull();

    fireEvent.press(within(banner).getByRole('button', { name: 'Close' }));
    expect(submitButton()).toBeDisabled();
    // Closing the banner does not free the button. Unticking and ticking the box ends at the
    // values already sent, yet each press is a change, and that is enough.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to consent' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to consent' }));
    expect(submitButton()).toBeEnabled();
  });

  it('keeps the button blocked after a rejection when the same document is chosen again; another one frees it', async () => {
    server.answer('POST', creditPaths.submit, json(rejectedJson('CR-103')));
    await openForm();
    await fillForm();
    fireEvent.press(submitButton());
    fireEvent.press(within(await screen.findByTestId('credit-error-banner')).getByRole('button', { name: 'Close' }));
    // Picking the entry already chosen changes nothing, unlike a box pressed twice, which passes
    // through another value. So neither of these two picks may free the button.
    await chooseDocument('Identity card');
    await chooseDocument('Identity card');
    expect(submitButton()).toBeDisabled();
    // The number still has an identity card's form, but the button only needs a changed field and
    // a value in each; the passport's rule would be applied on submit.
    await chooseDocument('Passport');
    expect(submitButton()).toBeEnabled();
  });

  it('locks the form at the attempt limit, "TRUE" in capitals: no change enables the button again', async () => {
    server.answer('POST', creditPaths.submit, json(rejectedJson('CR-104', true, 'TRUE')));
    await openForm();
    await fillForm();
    fireEvent.press(submitButton());
    const banner = await screen.findByTestId('credit-error-banner');
    fireEvent.press(within(banner).getByRole('button', { name: 'Close' }));
    // A new name and a new date would each free the button after an ordinary rejection; at the
    // limit they must not.
    fireEvent.changeText(field('fullName'), 'Ayse Yilmazz');
    await chooseDocument('Identity card');
    await pickBirthDate();
    expect(submitButton()).toBeDisabled();
    const spinners = () => screen.queryAllByLabelText('Loading', behindPopUps).length;
    // Counted before and after the press and compared, so a spinner that is on the screen for
    // another reason does not disturb the check.
    const before = spinners();
    fireEvent.press(submitButton());
    // A submission shows its spinner in the same turn as the press: none started.
    expect(spinners()).toBe(before);
    expect(submissions()).toHaveLength(1);
  });

  it('keeps the form as filled in when the submission fails, and try again leaves it to the user', async () => {
    // Several answers for one path are given out in order: the first press meets the 500, the
    // second the rejection.
    server.answer('POST', creditPaths.submit, json({ errors: [{ code: 'x', message: 'Down' }] }, 500), json(rejectedJson('CR-104')));
    await openForm();
    await fillForm();
    fireEvent.press(submitButton());
    await screen.findByText('There is an internal error.');
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(field('fullName').props.value).toBe('Ayse Yilmaz');
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    await screen.findByTestId('credit-error-banner');
    // Two in all: the failed one and the user's second press. If "TRY AGAIN" sent the form itself,
    // there would be a third.
    expect(submissions()).toHaveLength(2);
  });

  it('leaves by "do this later" for the checklist: the form and the step close', async () => {
    const { closed } = await openForm();
    fireEvent.press(byButton('Do this later'));
    await waitUntilClosed(closed);
  });

  // Both pages arrive as ordinary answers and are refused while decoding: the first has a dropdown
  // without its "dropdownList", the second a submit title of one space, which counts as blank.
  it.each([
    ['a dropdown without entries', { ...creditFormJson(), body: { description: 'x', list: [{ fieldType: 'dropdown' }] } }],
    ['a blank submit title', creditFormJson(undefined, [' ', 'Do this later'])],
  ])('shows the error pop-up for a form with %s; try again loads it again', async (_case, page) => {
    server.answer('GET', creditPaths.form, json(page), json(creditFormJson()));
    // openForm cannot be used here, because it waits for the form's own text and the first page
    // never gets that far.
    await openCreditScreen(server, 'inProgress', () => <GetCreditRoute args={{ title: TITLE, map: undefined, raw: TITLE }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Apply for credit' }, { timeout: 10_000 }));
    await screen.findByText('There is an internal error.', {}, { timeout: 10_000 });
    expect(screen.getByText('No Data returned', behindPopUps)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await screen.findByText('All fields are required.');
  });
});

describe('the date wheel', () => {
  /** The clock at a given day; only `Date` is faked, so the scripted server and waits still run. */
  const clockAt = (now: Date) => jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime'] });
  afterEach(() => jest.useRealTimers());
  const column = (name: string) => screen.getByRole('adjustable', { name });
  // Keeps text queries inside the wheel, so that a number or month name elsewhere on the page is
  // not taken for a row.
  const rows = () => within(screen.getByTestId('date-wheel'));
  async function openWheelOn(now: Date) {
    // The clock is set before the form opens, so that whatever reads today's date on the way sees
    // the chosen day.
    clockAt(now);
    await openForm();
    fireEvent.press(byButton(/^Hint birthDate/));
    await screen.findByRole('adjustable', { name: 'Year' });
  }

  it('in December offers no day after the latest, and says so to screen readers', async () => {
    // Months count from 0, so 11 is December. The years run from 2026 - 100 = 1926 to 2026 - 18 =
    // 2008, and the latest day is 20 December 2008; with that year and month under the line, the
    // days end at 20.
    await openWheelOn(new Date(2026, 11, 20, 9));
    expect(column('Day').props.accessibilityValue).toMatchObject({ min: 1, max: 20, now: 20 });
    expect(column('Year').props.accessibilityValue).toMatchObject({ min: 1926, max: 2008, now: 2008 });
    expect(rows().getByText('19')).toBeTruthy();
    expect(rows().queryByText('21')).toBeNull();
    expect(rows().queryByText('22')).toBeNull();
    // One year back, in 2007, December lies wholly inside the range: all 31 days are offered and
    // the chosen 20 stays.
    fireEvent(column('Year'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(column('Day').props.accessibilityValue).toMatchObject({ min: 1, max: 31, now: 20 });
    expect(rows().getByText('31')).toBeTruthy();
  });

  it('offers no month after the latest in the latest year, nor a day before the earliest in the earliest', async () => {
    // Month 6 is July, so the range runs from 15 July 1926 to 15 July 2008, and in 2008 the months
    // end at 7.
    await openWheelOn(new Date(2026, 6, 15, 9));
    expect(column('Month').props.accessibilityValue).toMatchObject({ min: 1, max: 7, now: 7 });
    expect(rows().queryByText('August')).toBeNull();
    // One action turns the wheel one year, so 82 of them lead from 2008 to 1926. July stays chosen
    // on the way, which is why both the month and the day then meet their lower limits, 7 and 15.
    for (let year = 2008; year > 1926; year -= 1) {
      fireEvent(column('Year'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    }
    expect(column('Year').props.accessibilityValue).toMatchObject({ now: 1926 });
    expect(column('Month').props.accessibilityValue).toMatchObject({ min: 7, max: 12, now: 7 });
    expect(column('Day').props.accessibilityValue).toMatchObject({ min: 15, max: 31, now: 15 });
    expect(rows().queryByText('June')).toBeNull();
  });

  it('on 29 February starts at the latest day that makes the applicant 18: 28 February', async () => {
    // 2028 - 18 = 2010 has no 29 February. Rolling over to 1 March would offer a birth date on
    // which the applicant is still 17, so the start must fall back to the 28th.
    clockAt(new Date(2028, 1, 29, 9));
    await openForm();
    await pickBirthDate({ move: false });
    expect(screen.getByText('28/02/2010')).toBeTruthy();
  });
});

describe('an accepted application', () => {
  it('that grants the credit reports the step done before the confirmation opens, which offers one button', async () => {
    // The grant is sent as the text "true" here and as a boolean in other tests; both must count
    // as granted.
    server.answer('POST', creditPaths.submit, json(acceptedJson('true', ['Back to my checklist', 'Not now'])));
    const { closed } = await openForm();
    await fillForm();
    fireEvent.press(submitButton());
    await screen.findByText('Your credit is ready', {}, { timeout: 10_000 });
    // The confirmation is on the screen and none of its buttons has been pressed, so this report
    // was sent on the way there.
    expect(bodiesSentTo(server, creditPaths.progress)).toEqual([{ stepId: 'getCredit', status: 'done' }]);
    expect(screen.getByText('Application sent')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back to my checklist' }));
    await waitUntilClosed(closed);
    // The confirmation's button reports once more, which makes two.
    expect(bodiesSentTo(server, creditPaths.progress)).toHaveLength(2);
    expect(StatusForCheckListItems.currentVisit()?.prevStepStatus).toBe('done');
  });

  it('that is reviewed offers both buttons; the second leaves without a report', async () => {
    server.answer('POST', creditPaths.submit, json(acceptedJson(false, ['Complete this step', 'Not now'])));
    const { closed } = await openForm();
    await fillForm();
    fireEvent.press(submitButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }, { timeout: 10_000 }));
    await waitUntilClosed(closed);
    // Nothing was reported at either point: not before the confirmation, because the credit is not
    // granted yet, and not by the second button.
    expect(bodiesSentTo(server, creditPaths.progress)).toEqual([]);
  });

  it('that grants the credit under a blank button title offers "Continue", which reports the step and leaves', async () => {
    server.answer('POST', creditPaths.submit, json(acceptedJson(true, [''])));
    const { closed } = await openForm();
    await fillForm();
    fireEvent.press(submitButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }, { timeout: 10_000 }));
    await waitUntilClosed(closed);
    // The first report went out before the confirmation opened, the second came from "Continue".
    expect(bodiesSentTo(server, creditPaths.progress)).toEqual([
      { stepId: 'getCredit', status: 'done' },
      { stepId: 'getCredit', status: 'done' },
    ]);
  });

  it('on a step already done sends no report from the confirmation and returns to the checklist', async () => {
    server.answer('POST', creditPaths.submit, json(acceptedJson(true)));
    const { closed } = await openForm('done');
    await fillForm();
    fireEvent.press(submitButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Back to my checklist' }, { timeout: 10_000 }));
    await waitUntilClosed(closed);
    // An empty list covers both places that otherwise report: the step before the confirmation and
    // the confirmation's own button.
    expect(bodiesSentTo(server, creditPaths.progress)).toEqual([]);
  });

  it('keeps the confirmation when its report fails: the overlay goes before the pop-up, the button works again', async () => {
    // The application is only under review, so no report precedes the confirmation and the
    // scripted 500 meets the one sent by its button.
    server.answer('POST', creditPaths.submit, json(acceptedJson(false, ['Complete this step', 'Not now'])));
    server.answer('PUT', creditPaths.progress, json({}, 500), json(checklistJson(['getCredit', 'done'])));
    const { closed } = await openForm();
    await fillForm();
    fireEvent.press(submitButton());
    const complete = await screen.findByRole('button', { name: 'Complete this step' }, { timeout: 10_000 });
    fireEvent.press(complete);
    // Checked without waiting: the overlay has to be up in the same turn as the press.
    expect(screen.getByRole('progressbar', { name: 'Loading', ...behindPopUps })).toBeTruthy();
    await screen.findByText('There is an internal error.');
    expect(screen.queryByRole('progressbar', { name: 'Loading', ...behindPopUps })).toBeNull();
    // This only dismisses the pop-up; the report goes out again when the button itself is pressed,
    // so the count at the end is one failed and one accepted.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    fireEvent.press(screen.getByRole('button', { name: 'Complete this step' }));
    await waitUntilClosed(closed);
    expect(bodiesSentTo(server, creditPaths.progress)).toHaveLength(2);
  });
});
