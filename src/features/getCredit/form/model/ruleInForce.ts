import { FieldRegExp } from '../APIResponseGetCreditForm';

/**
 * The one rule a field uses now: the rule of the choice made last in any dropdown of the form,
 * else the first (the "others" rule, which decoding put first).
 */
export function ruleInForce(rules: readonly FieldRegExp[], selectedDropdownValue: string): FieldRegExp | null {
  return rules.find((rule) => rule.fieldId === selectedDropdownValue) ?? rules[0] ?? null;
}
