import { RE2JS } from 're2js';

/**
 * Backend patterns are matched with RE2 (re2js, plain JavaScript on every platform), whose
 * matching takes time linear in the text: no pattern can freeze the screen, however it nests
 * its repetitions. The platform's own engine backtracks and cannot be interrupted.
 *
 * A pattern is first read as ECMAScript (no flags): one that is no ECMAScript pattern does not
 * compile. RE2 then runs it, with these differences from ECMAScript:
 * - no back-references (`\1`, `\k<name>`) and no look-around (`(?=`, `(?!`, `(?<=`, `(?<!`):
 *   such a pattern cannot be matched in linear time, and its field stays invalid;
 * - repeat counts above 1000 (`a{1001}`) and a few escapes (`\cX`, `\e`, `[\b]`, `\Z`) are
 *   refused the same way; `\uHHHH` is rewritten to RE2's `\x{HHHH}` before compiling;
 * - `\s` is ASCII white space only (no U+00A0 or U+2028), `.` also matches `\r`, U+2028 and
 *   U+2029, and `.` and classes match a whole code point where ECMAScript sees two UTF-16 units;
 * - a few escapes that ECMAScript reads as plain letters mean more in RE2 (`\pL`, `\A`, `\z`,
 *   `\Q…\E`, `[[:alpha:]]`).
 * Searching is as in ECMAScript: not anchored, case-sensitive, `^` and `$` at the ends of the
 * text only.
 */
export type PatternProblem = 'doesNotCompile' | 'notLinear';

export type CompiledPattern =
  | { readonly ok: true; readonly test: (text: string) => boolean }
  | { readonly ok: false; readonly problem: PatternProblem };

/** `\uHHHH` as RE2 writes it; every other escape is copied as it stands. */
export function toRe2Syntax(source: string): string {
  return source.replace(/\\(u([0-9A-Fa-f]{4})|[\s\S])/g, (escape: string, _: string, hex: string | undefined) =>
    hex === undefined ? escape : `\\x{${hex}}`,
  );
}

function compile(source: string): CompiledPattern {
  try {
    // Compiling is cheap and safe in either engine; only matching could backtrack.
    new RegExp(source);
  } catch {
    return { ok: false, problem: 'doesNotCompile' };
  }
  let re2: RE2JS;
  try {
    re2 = RE2JS.compile(toRe2Syntax(source));
  } catch {
    return { ok: false, problem: 'notLinear' };
  }
  return { ok: true, test: (text) => re2.test(text) };
}

const compiled = new Map<string, CompiledPattern>();

/** The pattern as the form searches with it; compiled once per pattern text. */
export function compilePattern(source: string): CompiledPattern {
  let result = compiled.get(source);
  if (!result) {
    result = compile(source);
    compiled.set(source, result);
  }
  return result;
}
