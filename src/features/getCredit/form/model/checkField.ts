import { FieldType, FormFields } from '../APIResponseGetCreditForm';
import { ruleInForce } from './ruleInForce';
import { compilePattern } from './safePattern';
import { logUnusablePattern } from './unusablePatternLog';

/** A field's verdict; an invalid field stays invalid even when its rule has no error text. */
export type FieldCheck = { readonly valid: true } | { readonly valid: false; readonly errorText: string };

const VALID: FieldCheck = { valid: true };
const invalid = (errorText: string): FieldCheck => ({ valid: false, errorText });

/**
 * One field against its rule in force, for its current value. A text field is checked only while
 * it holds text, and its pattern is searched for (not implicitly anchored); a pattern that cannot
 * be matched in linear time, or does not compile, makes the field invalid. A dropdown needs a choice with a name.
 */
export function checkField(field: FormFields, value: string | null, selectedDropdownValue: string): FieldCheck {
  const rule = ruleInForce(field.fieldRegExp, selectedDropdownValue);
  if (!rule) return VALID;
  switch (field.fieldType) {
    case FieldType.text: {
      if (rule.regex === '' || !value) return VALID;
      const pattern = compilePattern(rule.regex);
      if (!pattern.ok) {
        logUnusablePattern(field.fieldName, pattern.problem);
        return invalid(rule.fieldError);
      }
      return pattern.test(value) ? VALID : invalid(rule.fieldError);
    }
    case FieldType.dropdown:
      return value ? VALID : invalid(rule.fieldError);
    default:
      return VALID;
  }
}
