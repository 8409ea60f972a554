/**
 * Backend patterns are searched with the platform's own engine, which cannot be interrupted: a
 * pattern that backtracks without end would freeze the screen on the first long text. Such
 * patterns are refused before they run. The check is the well-known one for catastrophic
 * backtracking: a group that repeats (more than once, by a variable count) while something
 * inside it also repeats by a variable count, as in `(a+)+`, `(\d*)*` or `(.{1,9})+`. A group
 * whose repeated parts cannot match the single character that closes it (`([\w-]+\.)+`) splits
 * its text in one way only and is allowed.
 */
export type PatternProblem = 'doesNotCompile' | 'catastrophic';

export type CompiledPattern = { readonly ok: true; readonly regex: RegExp } | { readonly ok: false; readonly problem: PatternProblem };

interface Quantifier {
  readonly min: number;
  readonly max: number;
  readonly length: number;
}

/** A piece of the pattern at one level: a single character (or class), or a group. */
type Atom =
  | { readonly kind: 'char'; readonly source: string }
  | {
      readonly kind: 'group';
      /** Something inside repeats by a variable count. */
      readonly innerVariable: boolean;
      /** The single characters (or classes) that repeat inside. */
      readonly repeatedChars: readonly string[];
      /** Inside, a group repeats or there are alternatives: its splits are not checked further. */
      readonly complex: boolean;
      /** Its last atom, when that is a single character that does not repeat. */
      readonly closingChar: string | null;
    };

interface Level {
  innerVariable: boolean;
  repeatedChars: string[];
  complex: boolean;
  last: { atom: Atom; repeated: boolean } | null;
}

const newLevel = (): Level => ({ innerVariable: false, repeatedChars: [], complex: false, last: null });

const isVariable = (q: Quantifier) => q.max > 1 && q.max > q.min;

/** `*`, `+`, `?` or a well-formed `{n}`, `{n,}`, `{n,m}` at `i`; anything else is a literal. */
function quantifierAt(source: string, i: number): Quantifier | null {
  const c = source[i];
  let q: Quantifier | null = null;
  if (c === '*') q = { min: 0, max: Infinity, length: 1 };
  else if (c === '+') q = { min: 1, max: Infinity, length: 1 };
  else if (c === '?') q = { min: 0, max: 1, length: 1 };
  else if (c === '{') {
    const m = /^\{(\d+)(,(\d*))?\}/.exec(source.slice(i));
    if (m) {
      const min = Number(m[1]);
      const max = m[2] === undefined ? min : m[3] === '' ? Infinity : Number(m[3]);
      q = { min, max, length: m[0].length };
    }
  }
  if (q && source[i + q.length] === '?') q = { ...q, length: q.length + 1 };
  return q;
}

/** End (exclusive) of the character class starting at `i`. */
function classEnd(source: string, i: number): number {
  let j = i + 1;
  if (source[j] === '^') j += 1;
  while (j < source.length && source[j] !== ']') j += source[j] === '\\' ? 2 : 1;
  return Math.min(j + 1, source.length);
}

/** End (exclusive) of the escape starting at `i`. */
function escapeEnd(source: string, i: number): number {
  const next = source[i + 1];
  if (next === 'x') return i + 4;
  if (next === 'u') return i + 6;
  if (next === 'c') return i + 3;
  return i + 2;
}

/** Whether a single-character atom could match the character `closing` stands for. */
function canMatch(atomSource: string, closing: string): boolean {
  const sample = literalOf(closing);
  if (sample === null) return true;
  try {
    return new RegExp(`^(?:${atomSource})$`).test(sample);
  } catch {
    return true;
  }
}

/** The one character a literal atom matches (`x`, `\.`), or null for classes and `.`. */
function literalOf(atomSource: string): string | null {
  if (atomSource.length === 1) return atomSource === '.' ? null : atomSource;
  if (atomSource.length === 2 && atomSource[0] === '\\' && !/[a-zA-Z0-9]/.test(atomSource[1]!)) return atomSource[1]!;
  return null;
}

/** A repeated group that can split its text in more than one way, and so backtrack without end. */
function isAmbiguousRepeat(group: Extract<Atom, { kind: 'group' }>): boolean {
  if (!group.innerVariable) return false;
  if (group.complex || group.closingChar === null) return true;
  const closing = group.closingChar;
  // Only single characters repeat inside; it is safe when none of them can eat the closing one.
  return group.repeatedChars.some((atom) => canMatch(atom, closing));
}

/** Whether the pattern has a repeated group that can backtrack without end. */
export function hasNestedQuantifier(source: string): boolean {
  const levels: Level[] = [newLevel()];
  const top = () => levels[levels.length - 1]!;
  let i = 0;
  while (i < source.length) {
    const c = source[i]!;
    const level = top();
    const q = quantifierAt(source, i);
    if (q && level.last && !level.last.repeated) {
      const { atom } = level.last;
      if (atom.kind === 'group' && q.max > 1 && isAmbiguousRepeat(atom)) return true;
      if (isVariable(q)) {
        level.innerVariable = true;
        if (atom.kind === 'char') level.repeatedChars.push(atom.source);
        else level.complex = true;
      }
      level.last = { atom, repeated: true };
      i += q.length;
      continue;
    }
    if (c === '(') {
      levels.push(newLevel());
      i += /^\((\?(:|=|!|<=|<!|<[A-Za-z_$][\w$]*>))?/.exec(source.slice(i))![0].length;
      continue;
    }
    if (c === ')' && levels.length > 1) {
      const inner = levels.pop()!;
      const last = inner.last;
      const group: Atom = {
        kind: 'group',
        innerVariable: inner.innerVariable,
        repeatedChars: inner.repeatedChars,
        complex: inner.complex,
        closingChar: last && !last.repeated && last.atom.kind === 'char' ? last.atom.source : null,
      };
      const parent = top();
      // What repeats inside a group also repeats inside the groups around it.
      parent.innerVariable ||= inner.innerVariable;
      parent.repeatedChars.push(...inner.repeatedChars);
      parent.complex ||= inner.complex;
      parent.last = { atom: group, repeated: false };
      i += 1;
      continue;
    }
    if (c === '|') {
      level.complex = true;
      level.last = null;
      i += 1;
      continue;
    }
    if (c === '^' || c === '$') {
      level.last = null;
      i += 1;
      continue;
    }
    const end = c === '[' ? classEnd(source, i) : c === '\\' ? escapeEnd(source, i) : i + 1;
    level.last = { atom: { kind: 'char', source: source.slice(i, end) }, repeated: false };
    i = end;
  }
  return false;
}

const compiled = new Map<string, CompiledPattern>();

/**
 * The pattern as the form searches with it: ECMAScript syntax, no flags (case-sensitive, not
 * multi-line, no Unicode mode, "." stops at line ends). Compiled once per pattern text.
 */
export function compilePattern(source: string): CompiledPattern {
  const known = compiled.get(source);
  if (known) return known;
  let result: CompiledPattern;
  try {
    const regex = new RegExp(source);
    result = hasNestedQuantifier(source) ? { ok: false, problem: 'catastrophic' } : { ok: true, regex };
  } catch {
    result = { ok: false, problem: 'doesNotCompile' };
  }
  compiled.set(source, result);
  return result;
}
