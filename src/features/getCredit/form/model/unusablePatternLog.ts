/*
 * Warns on the console about a form field's unusable pattern, at most one time per pair of field
 * and problem until the singletons are reset.
 */
import { onReset } from '#/core/singletons';
import { PatternProblem } from './safePattern';

const logged = new Set<string>();
onReset(() => logged.clear());

const reasons: Record<PatternProblem, string> = {
  doesNotCompile: 'does not compile',
  notLinear: 'cannot be matched in linear time (back-references, look-around)',
};

/** Once per field: its name and why, never the pattern's input. */
export function logUnusablePattern(fieldName: string, problem: PatternProblem): void {
  // The NUL separator keeps field name and problem apart in the key.
  const key = `${fieldName}\u0000${problem}`;
  if (logged.has(key)) return;
  logged.add(key);
  console.warn(`Credit form: the pattern of field "${fieldName}" ${reasons[problem]}; the field stays invalid`);
}
