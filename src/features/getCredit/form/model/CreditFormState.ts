import { FieldType, FormFields } from '../APIResponseGetCreditForm';
import { checkField, FieldCheck } from './checkField';
import { CreditFormDates, initialCreditFormDates, recordDate, sameShownDay } from './creditDates';

/** What one field holds: each field keeps its own, so two boxes or two dates never share a value. */
export type FieldInput =
  | { readonly kind: typeof FieldType.text; readonly text: string }
  | { readonly kind: typeof FieldType.dropdown; readonly choice: string | null }
  | { readonly kind: typeof FieldType.date; readonly date: Date; readonly initialDate: Date; readonly value: string | null }
  | { readonly kind: typeof FieldType.checkbox; readonly checked: boolean }
  | { readonly kind: 'notDrawn' };

/**
 * The form view's state. Values are held per field name (the name they are sent under); the
 * `formValues` of a submission are derived from them, and `checks` is the fields' validity.
 * Both are maps: field names come from the backend, and a name such as "constructor" or
 * "__proto__" must be a field like any other, not a member every plain object already has.
 */
export interface CreditFormState {
  readonly fields: readonly FormFields[];
  readonly inputs: ReadonlyMap<string, FieldInput>;
  /** The verdict of the last validation per field; every field starts valid. */
  readonly checks: ReadonlyMap<string, FieldCheck>;
  /** The "value" of the choice made last in any dropdown: it picks the rules in force. */
  readonly selectedDropdownValue: string;
  readonly dates: CreditFormDates;
  /** Set by a rejection, cleared by the next change of what any field records. */
  readonly isSubmitBlocked: boolean;
  /** Set by the attempt limit, for the life of the form view: the form cannot be sent again. */
  readonly isMaxAttemptsReached: boolean;
}

const VALID: FieldCheck = { valid: true };

/** The longest text a text field takes; a longer paste is cut. */
export const TEXT_FIELD_MAX_LENGTH = 256;

function emptyInput(field: FormFields, dates: CreditFormDates): FieldInput {
  switch (field.fieldType) {
    case FieldType.text:
      return { kind: FieldType.text, text: '' };
    case FieldType.dropdown:
      return { kind: FieldType.dropdown, choice: null };
    case FieldType.date:
      return { kind: FieldType.date, date: dates.date, initialDate: dates.initialDate, value: null };
    case FieldType.checkbox:
      return { kind: FieldType.checkbox, checked: false };
    default:
      return { kind: 'notDrawn' };
  }
}

export function createCreditFormState(fields: readonly FormFields[], now: Date): CreditFormState {
  const dates = initialCreditFormDates(now);
  const inputs = new Map<string, FieldInput>();
  const checks = new Map<string, FieldCheck>();
  for (const field of fields) {
    if (!inputs.has(field.fieldName)) inputs.set(field.fieldName, emptyInput(field, dates));
    checks.set(field.fieldName, VALID);
  }
  return { fields, inputs, checks, selectedDropdownValue: '', dates, isSubmitBlocked: false, isMaxAttemptsReached: false };
}

/** The value a field records: its text, its choice's name, its day, "true"; null when it has none. */
export function recordedValue(input: FieldInput | undefined): string | null {
  switch (input?.kind) {
    case FieldType.text:
      return input.text;
    case FieldType.dropdown:
      return input.choice;
    case FieldType.date:
      return input.value;
    case FieldType.checkbox:
      return input.checked ? 'true' : null;
    default:
      return null;
  }
}

/**
 * The submission body: one member per field name that holds a value. `Object.fromEntries` makes
 * each an own member, "__proto__" included, so every one reaches the JSON that is sent.
 */
export function formValues(state: CreditFormState): Record<string, string> {
  const values: [string, string][] = [];
  for (const [name, input] of state.inputs) {
    const value = recordedValue(input);
    if (value !== null) values.push([name, value]);
  }
  return Object.fromEntries(values);
}

/** Complete when every field of the page, of whatever kind, holds a value that is not blank. */
export function isFormComplete(state: CreditFormState): boolean {
  return [...state.inputs.values()].every((input) => (recordedValue(input) ?? '').trim() !== '');
}

export function canSubmit(state: CreditFormState): boolean {
  return isFormComplete(state) && !state.isSubmitBlocked && !state.isMaxAttemptsReached;
}

/** Every field checked against its rule in force; the form redraws from the verdicts. */
export function validateAll(state: CreditFormState): CreditFormState {
  const checks = new Map<string, FieldCheck>();
  for (const field of state.fields) {
    const previous = checks.get(field.fieldName);
    const check = checkField(field, recordedValue(state.inputs.get(field.fieldName)), state.selectedDropdownValue);
    // Two fields under one name: the name is invalid when either is.
    checks.set(field.fieldName, previous && !previous.valid ? previous : check);
  }
  return { ...state, checks };
}

export const isFormValid = (state: CreditFormState): boolean => [...state.checks.values()].every((check) => check.valid);

/** The verdict of a field's last validation. */
export const checkOf = (state: CreditFormState, name: string): FieldCheck => state.checks.get(name) ?? VALID;

/**
 * A field's new input. Only a change of what it records lifts the block after a rejection: the
 * same dropdown entry chosen again, or the same text, would let an identical application go again.
 */
function withInput(state: CreditFormState, name: string, input: FieldInput): CreditFormState {
  const changed = recordedValue(state.inputs.get(name)) !== recordedValue(input);
  return {
    ...state,
    inputs: new Map(state.inputs).set(name, input),
    isSubmitBlocked: changed && !state.isMaxAttemptsReached ? false : state.isSubmitBlocked,
  };
}

/** A text cut to the longest a field takes, never between the two halves of a character. */
export function boundedText(text: string): string {
  if (text.length <= TEXT_FIELD_MAX_LENGTH) return text;
  const cut = text.slice(0, TEXT_FIELD_MAX_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** Typing never validates; a text that has become empty validates the whole form. */
export function textChanged(state: CreditFormState, name: string, text: string): CreditFormState {
  const next = withInput(state, name, { kind: FieldType.text, text: boundedText(text) });
  return text === '' ? validateAll(next) : next;
}

/** The choice is recorded by name; its "value" picks the rules at the next validation. */
export function dropdownChosen(state: CreditFormState, field: FormFields, choice: string): CreditFormState {
  const pair = field.dropdownList.find((entry) => entry.name === choice);
  return { ...withInput(state, field.fieldName, { kind: FieldType.dropdown, choice }), selectedDropdownValue: pair?.value ?? '' };
}

export function dateMoved(state: CreditFormState, name: string, day: Date): CreditFormState {
  return withInput(state, name, { kind: FieldType.date, date: day, initialDate: day, value: recordDate(day) });
}

/**
 * The date sheet closed, by "Select", its close icon or a tap beside it: a wheel never moved
 * leaves the field showing the day it started at, and still without a value.
 */
export function dateSheetClosed(state: CreditFormState, name: string, today: Date): CreditFormState {
  const input = state.inputs.get(name);
  if (input?.kind !== FieldType.date || !sameShownDay(input.date, today)) return state;
  return { ...state, inputs: new Map(state.inputs).set(name, { ...input, date: input.initialDate }) };
}

export function checkboxChanged(state: CreditFormState, name: string, checked: boolean): CreditFormState {
  return withInput(state, name, { kind: FieldType.checkbox, checked });
}

/** The backend refused the application: blocked until the next change, or for good at the limit. */
export function submissionRejected(state: CreditFormState, maxAttemptsReached: boolean): CreditFormState {
  return { ...state, isSubmitBlocked: true, isMaxAttemptsReached: state.isMaxAttemptsReached || maxAttemptsReached };
}
