/*
 * Checks that `compilePattern` answers quickly, agrees with the platform's `RegExp`, and refuses
 * unusable patterns with the right problem. Hand-written tables cover hostile, ordinary, refused
 * and ECMAScript-specific patterns; a last group runs the patterns of the dev backend's form over
 * a shared list of sample texts. Matching goes through `usable`, which turns a refusal into a
 * thrown error, while the refusal table reads the result directly. Compiled patterns are cached
 * per source text, so repeated calls in a test reuse one matcher.
 */
import { creditFormPage } from '../../../../../devserver/content/creditForm';
import { everyContentContext } from '../../../../../devserver/testing/contentContexts';
import { compilePattern, CompiledPattern, toRe2Syntax } from './safePattern';

/** The bound a single match must keep, whatever the pattern: the screen must never wait on one. */
const MATCH_BOUND_MS = 50;

/**
 * Narrows the result to its `ok` branch. Throwing keeps a refused pattern from passing as a mere
 * "no match" and puts the source and problem in the failure.
 */
function usable(source: string): Extract<CompiledPattern, { ok: true }> {
  const pattern = compilePattern(source);
  if (!pattern.ok) throw new Error(`${source} was refused: ${pattern.problem}`);
  return pattern;
}

/** The answer and how long the one match took. */
function timedMatch(source: string, text: string): { matched: boolean; ms: number } {
  // Compiled before the clock starts, so `ms` covers the match alone.
  const pattern = usable(source);
  const started = performance.now();
  const matched = pattern.test(text);
  return { matched, ms: performance.now() - started };
}

/** Letters and a "!" that ends every hope of a match late. */
const attack = (letter: string, n: number) => `${letter.repeat(n)}!`;

describe('patterns that a backtracking engine takes seconds or more to answer', () => {
  // Each ran for over 8 s in a backtracking engine on 30 letters and a "!" (nine were let
  // through by a guess at dangerous shapes, the last three refused by it). The shortest text
  // comes first, so an engine that backtracks fails the bound before the longer ones hang.
  it.each([
    ['^(a|a)+$', 'a', false],
    ['^(a|a?)+$', 'a', false],
    ['^(a|\\w)*$', 'a', false],
    ['(?:a|a)*!{2}', 'a', false],
    ['^(?:a|[a-z])+$', 'a', false],
    ['^([a-z]|[a-f0-9])+$', 'a', false],
    ['^a*a*a*a*a*a*a*a*a*a*$', 'a', false],
    ['^(?:[a-z]|\\w)+$', 'a', false],
    ['^(\\w|a?)+$', 'a', false],
    ['^(a+)+$', 'a', false],
    ['(x+x+)+y', 'x', false],
    ['(.*a){20}', 'a', true],
  ])(`%s on "%s…!" answers %p within ${MATCH_BOUND_MS} ms, on 22 and 30 letters, and at all on 100,000`, (source, letter, expected) => {
    for (const n of [22, 30]) {
      const { matched, ms } = timedMatch(source, attack(letter, n));
      expect(matched).toBe(expected);
      expect(ms).toBeLessThan(MATCH_BOUND_MS);
    }
    // `(.*a){20}` needs twenty letters: it matches at 22, 30 and 100,000 but not at 6, so the
    // short comparison below has to ask the platform engine instead of reusing `expected`.
    expect(usable(source).test(attack(letter, 100_000))).toBe(expected);
    // The same answer as the platform's engine, on a text short enough for it.
    expect(usable(source).test(attack(letter, 6))).toBe(new RegExp(source).test(attack(letter, 6)));
  });
});

describe('patterns that repeat groups of repeats and still run in linear time', () => {
  it.each([
    ['^([A-Za-z]+\\s)*[A-Za-z]+$', 'Emma Clarke', true],
    ['^([A-Za-z]+\\s)*[A-Za-z]+$', 'Emma  Clarke', false],
    ['^(\\w+\\s)*\\w+$', 'Mary Ann Smith', true],
    ['^([0-9]+[-/])*[0-9]+$', '12/05-1990', true],
    ['^([0-9]+[-/])*[0-9]+$', '12//05', false],
    ['^(?:[A-Z][a-z]+\\s?)+$', 'Emma Clarke', true],
    ['^(?:[A-Z][a-z]+\\s?)+$', 'emma clarke', false],
  ])('%s on %p: %p', (source, text, expected) => {
    // Both engines are held to the table. "Emma  Clarke" fails because each `\s` must follow at
    // least one letter, and the second space follows a space.
    expect(usable(source).test(text)).toBe(expected);
    expect(new RegExp(source).test(text)).toBe(expected);
  });
});

describe('patterns that cannot be used', () => {
  it.each([
    ['a back-reference', '^(a)\\1$', 'notLinear'],
    ['a named back-reference', '^(?<x>a)\\k<x>$', 'notLinear'],
    ['a look-ahead', '^(?=.*\\d)\\w+$', 'notLinear'],
    ['a negative look-ahead', '^(?!0)\\d+$', 'notLinear'],
    ['a look-behind', '(?<=@)\\w+', 'notLinear'],
    ['a repeat count past 1000', 'a{1001}', 'notLinear'],
    ['an unclosed class', '([a-z', 'doesNotCompile'],
    ['a repeated repeat', 'a**', 'doesNotCompile'],
    ['an inline flag, which is no ECMAScript', '(?i)abc', 'doesNotCompile'],
    ['a group name spelled the Python way', '(?P<x>a)', 'doesNotCompile'],
  ])('%s (%s): %s', (_, source, problem) => {
    // The problem tells which stage refused. `(?i)abc` and `(?P<x>a)` are valid RE2, so they are
    // caught only because the platform's `RegExp` reads the source first; `a{1001}` passes that
    // reading and is refused by RE2.
    expect(compilePattern(source)).toEqual({ ok: false, problem });
  });
});

describe('reading ECMAScript patterns', () => {
  it.each([
    ['\\u escapes', '^[\\u0041-\\u005A]\\u00c7$', 'BÇ', true],
    ['an escaped backslash before u', '^\\\\u0041$', '\\u0041', true],
    ['no implicit anchors: a search', '\\d{11}', 'ab12345678901cd', true],
    ['case-sensitive', 'abc', 'ABC', false],
    ['one line: "." stops at a line feed', '^a.b$', 'a\nb', false],
    ['"$" at the end of the text only', '^a$', 'a\nb', false],
  ])('%s', (_, source, text, expected) => {
    expect(usable(source).test(text)).toBe(expected);
    expect(new RegExp(source).test(text)).toBe(expected);
  });

  it('rewrites only \\u escapes with four hex digits', () => {
    expect(toRe2Syntax('\\u00e7\\\\u00e7\\d\\u12')).toBe('\\x{00e7}\\\\u00e7\\d\\u12');
  });
});

/**
 * Built while the module loads, because `it.each` needs its table when tests are registered. Empty
 * patterns are dropped, as `checkField` never compiles them.
 */
const backendPatterns = [
  ...new Set(
    everyContentContext(5000004).flatMap((ctx) =>
      creditFormPage(ctx).body.list.flatMap((field) => field.fieldRegExp.map((rule) => rule.regex).filter((regex) => regex !== '')),
    ),
  ),
];

/**
 * A sample need not match anything; only agreement between the engines counts. The no-break space
 * can expose a pattern where RE2's ASCII-only `\s` changes the answer.
 */
const samples = [
  'Ayşe Yılmaz',
  'Emma Clarke',
  "O'Neil-Smith Jr.",
  'R2D2 Unit',
  'Al',
  'x'.repeat(61),
  '10000000146',
  '01234567890',
  'U12345678',
  'u12345678',
  '123456789',
  'MORGA753116SM9IJ',
  'AB12345',
  'AB1',
  '05321234567',
  '07123456789',
  '0532 123 45 67',
  '5000',
  '5',
  '1234567',
  '  ',
  'Ayşe\nYılmaz',
  'Emma\u00a0Clarke',
];

describe("the dev backend's form patterns", () => {
  it('are all usable', () => {
    // Without this floor, an empty list would let the loop below pass having checked nothing.
    expect(backendPatterns.length).toBeGreaterThanOrEqual(8);
    for (const source of backendPatterns) usable(source);
  });

  it.each(backendPatterns)('%s answers every sample as the platform engine does', (source) => {
    // One instance can serve all samples: without the `g` or `y` flag, `test` keeps no position
    // between calls.
    const platform = new RegExp(source);
    expect(samples.map((text) => usable(source).test(text))).toEqual(samples.map((text) => platform.test(text)));
  });
});
