import type { core } from 'zod/mini';
import { describeValue } from './describeValue';
import type { Finding } from './Finding';
import { jsonPath, valueAt } from './jsonPath';

const typeNames: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  object: 'an object',
  record: 'an object',
  array: 'a list',
};

function expectedOf(issue: core.$ZodIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return typeNames[issue.expected] ?? issue.expected;
    case 'too_small':
      return issue.origin === 'array' ? `at least ${issue.minimum} ${Number(issue.minimum) === 1 ? 'entry' : 'entries'}` : issue.message;
    case 'invalid_value':
      return `one of ${issue.values.map((v) => JSON.stringify(v)).join(', ')}`;
    default: {
      // A record's own rule says it best ("needs at least one call to action"), unless it only
      // passes on a type check made inside it.
      const type = /expected (\w+), received/.exec(issue.message)?.[1];
      return (type && typeNames[type]) || issue.message;
    }
  }
}

/**
 * Every issue the module's schema has with a page, as findings that refuse the page. The issues
 * come from the very schema the module's decoder runs, so they name what the decoder refuses.
 */
export function issueFindings(issues: readonly core.$ZodIssue[], json: unknown, refusal: string): Finding[] {
  return issues.map((issue) => ({
    path: jsonPath(issue.path),
    expected: expectedOf(issue),
    found: describeValue(valueAt(json, issue.path)),
    effect: refusal,
    refuses: true,
  }));
}
