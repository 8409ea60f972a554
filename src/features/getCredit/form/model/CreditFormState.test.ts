/*
 * Drives the form's state through its exported functions: a state is built from decoded fields and
 * a fixed time, changes are applied one after another, and the result is asked for its checks, its
 * completeness, its submission body and whether it can be sent. These answers are separate: checks
 * date from the last validation, completeness follows the current values, and a rejection blocks
 * sending until something really changes. checkField is tested on its own first, with the dropdown
 * choice passed in by hand.
 */
import { act } from '@testing-library/react-native';
import { resetSingletons } from '#/core/singletons';
import { decodeFormFields, FormFields } from '../APIResponseGetCreditForm';
import { checkboxFieldJson, creditFormFields, dateFieldJson, dropdownFieldJson, ruleJson, textFieldJson } from '../../testing/creditJson';
import { checkField } from './checkField';
import {
  boundedText,
  canSubmit,
  checkboxChanged,
  checkOf,
  createCreditFormState,
  CreditFormState,
  dateMoved,
  dateSheetClosed,
  dropdownChosen,
  formValues,
  isFormComplete,
  isFormValid,
  submissionRejected,
  TEXT_FIELD_MAX_LENGTH,
  textChanged,
  validateAll,
} from './CreditFormState';

/**
 * Month 6 is July, so 18 years back from here is 15 July 2008, the day the closed date sheet is
 * expected to show.
 */
const NOW = new Date(2026, 6, 15, 10, 30);
const field = (json: Record<string, unknown>): FormFields => decodeFormFields(json);
const fields = () => creditFormFields().map(field);
const form = () => createCreditFormState(fields(), NOW);
/**
 * The `!` hides a miss: a name absent from the sample fields gives undefined and fails only inside
 * the function that receives it.
 */
const byName = (name: string) => fields().find((f) => f.fieldName === name)!;

let warn: jest.SpyInstance;
// A new spy per test makes a count such as toHaveBeenCalledTimes(1) cover that test's calls alone.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  act(() => resetSingletons());
});

describe('field validity', () => {
  const text = (regex: string) => field(textFieldJson('documentNumber', ruleJson(regex, 'Not accepted')));
  // The eleven digits lie behind 50 000 letters, so the unanchored pattern has to search deep into
  // the text, while the anchored one must miss.
  const long = `${'x'.repeat(50_000)}12345678901${'y'.repeat(50_000)}`;

  // An empty text passes any pattern, because a missing value is a matter for isFormComplete; a
  // ruled dropdown without a choice does fail here. A pattern that can't be used rejects the text:
  // `^(\d)\1$` refuses '11' although it fits. For `^(\d+)+$`, each further digit doubles the ways
  // to split the run, which a backtracking engine would try one by one before giving up at the
  // '!'.
  it.each([
    ['an empty text, whatever the pattern', text('^\\d{11}$'), '', true],
    ['a text the pattern misses', text('^\\d{11}$'), '1234', false],
    ['a text the pattern matches', text('^\\d{11}$'), '12345678901', true],
    ['eleven digits among letters: a search, not a full match', text('\\d{11}'), 'ab12345678901cd', true],
    ['an empty pattern, any text', text(''), 'anything at all', true],
    ['a pattern that does not compile', text('([0-9'), '123', false],
    ['a pattern that would backtrack without end in the platform engine', text('^(\\d+)+$'), '1111111111111111111111111111!', false],
    ['the same pattern on a text it matches', text('^(\\d+)+$'), '1111111111111111111111111111', true],
    ['a pattern with a back-reference, which cannot be matched in linear time', text('^(\\d)\\1$'), '11', false],
    ['a very long text against a usable pattern', text('\\d{11}'), long, true],
    ['a very long text the pattern misses', text('^\\d{11}$'), long, false],
    ['a field without rules', field(textFieldJson('free')), 'x', true],
    ['a dropdown without a choice', byName('documentType'), null, false],
    ['a dropdown with a named choice', byName('documentType'), 'Passport', true],
    ['a dropdown choice without a name', byName('documentType'), '', false],
    ['a dropdown without rules and without a choice', field(dropdownFieldJson('x', [['A', 'a']])), null, true],
    ['a date', field(dateFieldJson('birthDate')), null, true],
    ['a checkbox', field(checkboxFieldJson('consent')), null, true],
  ])('%s', (_case, f, value, valid) => {
    expect(checkField(f, value, '').valid).toBe(valid);
  });

  it('gives the rule error text, and logs an unusable pattern once by field name, never the text', () => {
    // The back-reference makes this pattern unusable, so three checks give the rule's error three
    // times but only one warning.
    const f = text('(a)\\1');
    for (let i = 0; i < 3; i += 1) expect(checkField(f, 'secret-value', '')).toEqual({ valid: false, errorText: 'Not accepted' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('"documentNumber"');
    // What the user typed may be personal, so it must stay out of the log.
    expect(String(warn.mock.calls[0][0])).not.toContain('secret-value');
  });

  // The choice is given here by its key, 'passport', whereas dropdownChosen takes the shown name,
  // 'Passport'. An empty key matches no named rule and so falls to the "others" rule, for which
  // 'AB1' is too short.
  it.each([
    ['the rule of the last dropdown choice', 'passport', '12345678901', false],
    ['that choice again, with its own format', 'passport', 'U12345678', true],
    ['the "others" rule for a choice no rule names', 'otherDocument', 'ABC123', true],
    ['the "others" rule while nothing is chosen', '', 'AB1', false],
  ])('uses %s', (_case, selected, value, valid) => {
    expect(checkField(byName('documentNumber'), value, selected).valid).toBe(valid);
  });

  it('uses a single rule whatever was chosen', () => {
    expect(checkField(byName('fullName'), 'A1', 'passport')).toEqual({ valid: false, errorText: 'Enter your name' });
  });
});

/** The form with every field filled in validly. */
function filled(state: CreditFormState = form()): CreditFormState {
  // Each function returns the next state, so its result has to be carried into the following call.
  state = textChanged(state, 'fullName', 'Ayse Yilmaz');
  state = dropdownChosen(state, byName('documentType'), 'Identity card');
  // Has to fit the rule of the 'Identity card' choice; 'U12345678' would pass under 'Passport' and
  // fail here at the next validation.
  state = textChanged(state, 'documentNumber', '10000000146');
  // Month 3 is April, hence '1990-04-12' in the submission body.
  state = dateMoved(state, 'birthDate', new Date(1990, 3, 12));
  state = checkboxChanged(state, 'consent', true);
  return checkboxChanged(state, 'privacyNotice', true);
}

describe('completeness', () => {
  it.each<[string, (s: CreditFormState) => CreditFormState, boolean]>([
    ['every field filled', (s) => s, true],
    ['a text erased', (s) => textChanged(s, 'fullName', ''), false],
    ['a text of blanks', (s) => textChanged(s, 'fullName', '   '), false],
    ['one of two boxes cleared', (s) => checkboxChanged(s, 'privacyNotice', false), false],
    ['the other box cleared', (s) => checkboxChanged(s, 'consent', false), false],
  ])('%s: %s', (_case, change, complete) => {
    expect(isFormComplete(change(filled()))).toBe(complete);
  });

  it('is incomplete until the date wheel has moved; closing the sheet unmoved shows 18 years back, unrecorded', () => {
    // Reads from the inside out: name, document type, number, then both boxes, which leaves the
    // date as the one thing missing.
    let state = checkboxChanged(checkboxChanged(textChanged(dropdownChosen(textChanged(form(), 'fullName', 'Ayse'), byName('documentType'), 'Passport'), 'documentNumber', 'U12345678'), 'consent', true), 'privacyNotice', true);
    expect(isFormComplete(state)).toBe(false);
    state = dateSheetClosed(state, 'birthDate', NOW);
    // The day the wheel shows and the recorded value are kept apart: date moves to 18 years back
    // at midnight while value stays null, so a day the user never picked isn't taken as an answer.
    expect(state.inputs.get('birthDate')).toMatchObject({ value: null, date: new Date(2008, 6, 15) });
    expect(isFormComplete(state)).toBe(false);
    state = dateMoved(state, 'birthDate', new Date(2001, 0, 2));
    expect(isFormComplete(state)).toBe(true);
  });

  it('can be sent with a name pattern that repeats a group of repeats', () => {
    const list = creditFormFields();
    // Replaces the first sample field, so it relies on fullName coming first. Were a group of
    // repeats treated as unusable, no name could pass and the form could never be sent.
    list[0] = textFieldJson('fullName', ruleJson('^([A-Za-z]+\\s)*[A-Za-z]+$', 'Enter your name'));
    let state = filled(createCreditFormState(list.map(field), NOW));
    state = validateAll(textChanged(state, 'fullName', 'Emma Clarke'));
    expect(state.checks.get('fullName')).toEqual({ valid: true });
    expect([isFormValid(state), isFormComplete(state), canSubmit(state)]).toEqual([true, true, true]);
  });

  it('never completes a page with a field of a kind it does not draw', () => {
    // Nothing in filled() sets the signature, and it must hold the form back instead of being
    // passed over.
    const withSignature = createCreditFormState([...fields(), field({ fieldType: 'signature', fieldName: 'signature' })], NOW);
    expect(isFormComplete(filled(withSignature))).toBe(false);
  });

  it('keeps two boxes apart: each records "true" under its own name', () => {
    const state = checkboxChanged(form(), 'privacyNotice', true);
    // Untouched texts are sent as '', while a dropdown without a choice, an unmoved date and an
    // unticked box have no member at all.
    expect(formValues(state)).toEqual({ fullName: '', documentNumber: '', privacyNotice: 'true' });
  });
});

describe('the submission body', () => {
  it('has one member per field: the text, the choice\'s name, the day, "true"', () => {
    expect(formValues(filled())).toEqual({
      fullName: 'Ayse Yilmaz',
      documentType: 'Identity card',
      documentNumber: '10000000146',
      birthDate: '1990-04-12',
      consent: 'true',
      privacyNotice: 'true',
    });
  });
});

describe('validation moments and the block after a rejection', () => {
  // '12' breaks its rule, yet the form counts as valid because nothing has been validated.
  // Emptying fullName then checks the other fields too: the number and the dropdown get errors,
  // while fullName itself passes as an empty text.
  it('does not validate while typing; a text that becomes empty validates the whole form', () => {
    let state = textChanged(form(), 'documentNumber', '12');
    expect(isFormValid(state)).toBe(true);
    state = textChanged(textChanged(state, 'fullName', 'x'), 'fullName', '');
    expect(checkOf(state, 'documentNumber')).toEqual({ valid: false, errorText: 'Six letters or digits' });
    expect(checkOf(state, 'fullName')).toEqual({ valid: true });
    expect(checkOf(state, 'documentType')).toEqual({ valid: false, errorText: 'Choose a document' });
  });

  it('applies a new dropdown choice to the text fields only at the next validation', () => {
    // With nothing chosen the "others" rule accepts 'U12345678'. Choosing 'Identity card' changes
    // the rule, but the stored check stays valid until validateAll runs.
    let state = validateAll(textChanged(form(), 'documentNumber', 'U12345678'));
    expect(checkOf(state, 'documentNumber').valid).toBe(true);
    state = dropdownChosen(state, byName('documentType'), 'Identity card');
    expect(checkOf(state, 'documentNumber').valid).toBe(true);
    expect(checkOf(validateAll(state), 'documentNumber').valid).toBe(false);
  });

  // Clearing a box is already a change, so ticking it again leaves the block lifted even though
  // the values end up as they were.
  it.each<[string, (s: CreditFormState) => CreditFormState]>([
    ['a text edit', (s) => textChanged(s, 'fullName', 'Ayse Y')],
    ['a dropdown choice', (s) => dropdownChosen(s, byName('documentType'), 'Passport')],
    ['a wheel move', (s) => dateMoved(s, 'birthDate', new Date(1991, 1, 1))],
    ['a box ticked again', (s) => checkboxChanged(checkboxChanged(s, 'consent', false), 'consent', true)],
  ])('clears the block after a rejection on %s, but never at the attempt limit', (_case, change) => {
    const rejected = submissionRejected(filled(), false);
    expect(canSubmit(rejected)).toBe(false);
    expect(canSubmit(change(rejected))).toBe(true);
    // The second argument marks the attempt limit. It is sticky: a later rejection passed with
    // false doesn't turn the lock back into a block that an edit could lift.
    const locked = submissionRejected(filled(), true);
    expect(canSubmit(change(locked))).toBe(false);
    expect(canSubmit(change(submissionRejected(locked, false)))).toBe(false);
  });

  // The wheel case passes a new Date for the same day, so dates have to be compared by day and not
  // by object identity.
  it.each<[string, (s: CreditFormState) => CreditFormState]>([
    ['the same dropdown entry chosen again', (s) => dropdownChosen(s, byName('documentType'), 'Identity card')],
    ['the same entry twice over', (s) => dropdownChosen(dropdownChosen(s, byName('documentType'), 'Identity card'), byName('documentType'), 'Identity card')],
    ['the same text again', (s) => textChanged(s, 'fullName', 'Ayse Yilmaz')],
    ['the wheel on the same day', (s) => dateMoved(s, 'birthDate', new Date(1990, 3, 12))],
    ['a box ticked that was ticked', (s) => checkboxChanged(s, 'consent', true)],
  ])('keeps the block after a rejection on %s: the same application cannot go again', (_case, change) => {
    const again = change(submissionRejected(filled(), false));
    expect(formValues(again)).toEqual(formValues(filled()));
    expect(canSubmit(again)).toBe(false);
  });
});

describe('field names from the backend', () => {
  // These names already exist on Object.prototype. A lookup in a plain object would find the
  // inherited member for an empty field, and assigning a string to `__proto__` would store
  // nothing.
  const hostile = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
  const named = (name: string) => [field(textFieldJson(name, ruleJson('^\\d+$', 'Digits only'))), field(checkboxFieldJson('consent'))];

  it.each(hostile)('"%s" is a field like any other: empty keeps the form incomplete, filled it is sent', (name) => {
    let state = checkboxChanged(createCreditFormState(named(name), NOW), 'consent', true);
    expect(isFormComplete(state)).toBe(false);
    state = textChanged(state, name, '12');
    expect(isFormComplete(state)).toBe(true);
    const body = formValues(state);
    expect(Object.keys(body)).toEqual([name, 'consent']);
    // A computed key makes even `__proto__` an own property, as JSON.parse does, so both sides
    // really hold the member.
    expect(JSON.parse(JSON.stringify(body))).toEqual({ [name]: '12', consent: 'true' });
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  });

  it.each(hostile)('"%s" is validated under its own name', (name) => {
    const state = validateAll(textChanged(createCreditFormState(named(name), NOW), name, 'x1'));
    expect(checkOf(state, name)).toEqual({ valid: false, errorText: 'Digits only' });
    expect(isFormValid(state)).toBe(false);
  });
});

describe('the length of a text', () => {
  // The emoji takes two UTF-16 units, so the text is one unit over the bound; cutting right at the
  // bound would leave half a surrogate pair, and that half is dropped as well.
  it.each([
    ['a text within the bound', 'Ayse', 'Ayse'],
    ['a paste of 10 000 characters, cut to the bound', 'x'.repeat(10_000), 'x'.repeat(TEXT_FIELD_MAX_LENGTH)],
    ['a cut that would split an emoji, one unit shorter', `${'x'.repeat(TEXT_FIELD_MAX_LENGTH - 1)}😀`, 'x'.repeat(TEXT_FIELD_MAX_LENGTH - 1)],
  ])('%s', (_case, text, kept) => {
    expect(boundedText(text)).toBe(kept);
    // textChanged applies the bound itself, so it holds for text that didn't pass through an
    // input's maxLength.
    expect(formValues(textChanged(form(), 'fullName', text)).fullName).toBe(kept);
  });
});
