/*
 * Checks the credit form and the answer to a sent application for problems that decoding lets
 * through. For the form, `creditFormRules` first gathers the choice values of all dropdowns,
 * because a choice in one field can switch the rules of another, then runs `fieldRules` on each
 * field and compares names between fields. For the answer, `creditAnswerRules` follows either the
 * error banner or the confirmation card. The raw JSON travels along with the form so that findings
 * can point at rules where they were sent.
 */
import {
  type APIResponseGetCreditForm,
  FieldRegExpSchema,
  FieldType,
  type FormFields,
  isDrawnField,
  othersFirst,
} from '#/features/getCredit/form/APIResponseGetCreditForm';
import { compilePattern, type PatternProblem } from '#/features/getCredit/form/model/safePattern';
import type { APIResponseGetCreditFormSubmit } from '#/features/getCredit/submit/APIResponseGetCreditFormSubmit';
import { count, describeValue } from '../check/describeValue';
import { degraded, type Finding } from '../check/Finding';
import { valueAt } from '../check/jsonPath';
import { button, picture, words } from './ruleKit';

const fieldTypes = Object.values(FieldType);

const patternProblems: Record<PatternProblem, string> = {
  doesNotCompile: 'a pattern that does not compile',
  notLinear: 'a pattern the form\'s matching engine cannot run (back-references or look-around)',
};

/** A field's rules in the order the page sends them, so their JSON paths point at the right one. */
function rulesAsSent(json: unknown, field: number) {
  // A missing `fieldRegExp`, or one that is not a list, counts as no rules.
  const raw = valueAt(json, ['body', 'list', field, 'fieldRegExp']);
  return (Array.isArray(raw) ? raw : []).map((rule: unknown) => FieldRegExpSchema.parse(rule));
}

function fieldRules(field: FormFields, i: number, json: unknown, choiceValues: ReadonlySet<string>): Finding[] {
  const at = `$.body.list[${i}]`;
  // An undrawn field gets this one finding and no others, as its labels and rules never come into
  // play.
  if (!isDrawnField(field)) {
    return [
      degraded(`${at}.fieldType`, `one of ${fieldTypes.map((t) => `"${t}"`).join(', ')}`, describeValue(field.fieldType), 'the field is not drawn, so the form can never be completed'),
    ];
  }
  const findings = [
    ...words(`${at}.fieldName`, field.fieldName, 'the value is sent under an empty name'),
    ...words(`${at}.fieldHint`, field.fieldHint, 'the field has no label'),
  ];
  if (field.fieldType === FieldType.dropdown) {
    if (field.dropdownList.length === 0) {
      findings.push(degraded(`${at}.dropdownList`, 'at least one choice', 'an empty list', 'nothing to choose, so the form can never be completed'));
    }
    field.dropdownList.forEach((choice, c) => {
      findings.push(...words(`${at}.dropdownList[${c}].name`, choice.name, 'choosing it counts as no choice'));
    });
  }
  const sent = rulesAsSent(json, i);
  // The rule that `othersFirst` puts at the head is exempt from the test of its `fieldId` below.
  // `sent` itself stays in page order, so `r` is the index in the JSON.
  const first = othersFirst(sent)[0];
  sent.forEach((rule, r) => {
    const ruleAt = `${at}.fieldRegExp[${r}]`;
    // With the choice values "a" and "b" the set is "", "a" and "b", so a later rule for "c" is
    // reported. The first rule is recognised by identity, not by its `fieldId`.
    if (rule !== first && !choiceValues.has(rule.fieldId)) {
      findings.push(degraded(`${ruleAt}.fieldId`, 'the value of a dropdown choice, or "others"', describeValue(rule.fieldId), 'the rule is never in force'));
    }
    // Leaves this rule only, not the loop. Patterns matter just for text fields, and an empty one
    // has nothing to compile or to explain.
    if (field.fieldType !== FieldType.text || rule.regex === '') return;
    const pattern = compilePattern(rule.regex);
    if (!pattern.ok) {
      findings.push(
        degraded(`${ruleAt}.regex`, 'a pattern the form can search with', patternProblems[pattern.problem], 'while this rule is in force the field is refused whatever is typed, so the form cannot be sent'),
      );
    }
    findings.push(...words(`${ruleAt}.fieldError`, rule.fieldError, 'the field turns invalid without saying why'));
  });
  return findings;
}

/**
 * Expects the decoded page and the JSON it came from: indexes into `page.body.list` are used again
 * to find the same field in `json`.
 */
export function creditFormRules(page: APIResponseGetCreditForm, json: unknown): Finding[] {
  const fields = page.body.list;
  // The choice made last in any dropdown picks the rules of every field; none is chosen at first.
  const choiceValues = new Set(['', ...fields.flatMap((f) => f.dropdownList.map((choice) => choice.value))]);
  const names = new Map<string, number>();
  const findings = fields.flatMap((field, i) => {
    const own = fieldRules(field, i, json, choiceValues);
    const earlier = names.get(field.fieldName);
    // Compared with `undefined` because the first field has index 0. If fields 0, 3 and 5 share a
    // name, both later ones are reported against "field 1", since the stored index is not
    // overwritten. A field that is not drawn neither claims a name nor clashes with one.
    if (earlier !== undefined && isDrawnField(field)) {
      own.push(degraded(`$.body.list[${i}].fieldName`, 'a name no other field has', `the name of field ${earlier + 1} (${describeValue(field.fieldName)})`, 'both fields record one value, and the application carries only one of them'));
    } else if (isDrawnField(field)) names.set(field.fieldName, i);
    return own;
  });
  if (fields.length === 0) findings.push(degraded('$.body.list', 'the fields of the form', 'an empty list', 'the form has nothing to fill in'));
  return [
    ...findings,
    ...button('$.footer.cta', page.footer.cta, 0, 'no submit button: the form can never be sent'),
    ...button('$.footer.cta', page.footer.cta, 1, 'no "do this later" button'),
  ];
}

export function creditAnswerRules(answer: APIResponseGetCreditFormSubmit): Finding[] {
  // With the flag set only the banner is checked; the confirmation card and its buttons are left
  // out. A missing title is reported only when there is an error code.
  if (answer.errorFlag) {
    const error = answer.formError;
    return [
      ...words('$.formError.errorDescription', error.errorDescription, 'the banner has no description'),
      ...(error.errorCodeValue !== '' ? words('$.formError.errorTitle', error.errorTitle, 'the banner has no title') : []),
    ];
  }
  const result = answer.formSubmitResponse;
  const ctas = answer.footer.cta;
  // An empty list gets a finding of its own, because the module then falls back to its own label
  // and the confirmation still has a button. A list with entries goes through the usual check of
  // position 1.
  const primary =
    ctas.length === 0
      ? [degraded('$.footer.cta[0]', 'a call to action at position 1', count(0, 'call to action', 'calls to action'), 'the only button of the confirmation is labelled with the module\'s own "Continue"')]
      : button('$.footer.cta', ctas, 0, 'no button: the confirmation has no way out');
  // The second button is asked for only when `isGetCredit` is false; otherwise its absence is no
  // problem.
  return [
    ...picture('$.formSubmitResponse.imageUrl', result.imageUrl, 'the confirmation card'),
    ...words('$.formSubmitResponse.title', result.title, 'the confirmation card has no title'),
    ...primary,
    ...(result.isGetCredit ? [] : button('$.footer.cta', ctas, 1, 'no second button: leaving the step for later is not offered')),
  ];
}
