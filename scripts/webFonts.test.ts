/*
 * Builds the web fonts once, in a separate node process, and checks the result from Jest. That
 * process prints its findings as one JSON text, which the tests share, while the WOFF2 files stay
 * in a temporary folder for the signature check. The character split and the CSS are compared with
 * each other, so a change to one has to fit the other.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fontFamilies } from '#/theme/fontFamilies';

// The font tools are ES modules with WebAssembly that Jest cannot load: a node of its own runs them.
function run<T>(body: string): T {
  // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it cannot
  // break the import.
  const script = `import * as fonts from ${JSON.stringify(path.join(__dirname, 'webFonts.mjs'))};\n${body}`;
  // Standard output must hold nothing but the JSON, so `body` may print just once. A non-zero exit
  // throws here.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' })) as T;
}

type Face = { family: string; weight: number; file: string };
type Split = { latin: number[]; otherLatin: number[]; rest: number[] };

/** Every code point a unicode-range text names. */
function codesOf(range: string): number[] {
  return range.split(', ').flatMap((part) => {
    // "U+41-43" gives 0x41 to 0x43; "U+45" has no second half, so `to` falls back to `from` and
    // one code point results.
    const [from, to = from] = part.replace('U+', '').split('-').map((hex) => parseInt(hex, 16));
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

describe('the web fonts', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
  // This runs while Jest collects the tests, so an error in the font tools stops the suite before
  // its first test.
  const { faces, splits, css, ranges } = run<{ faces: Face[]; splits: Split[]; css: string; ranges: string[] }>(`
    import { readFileSync } from 'node:fs';
    import { createRequire } from 'node:module';
    const require = createRequire(import.meta.url);
    const faces = fonts.webFontFaces;
    const splits = faces.map((face) => fonts.splitCharacters(readFileSync(require.resolve(face.file))));
    const { css } = await fonts.writeWebFonts(${JSON.stringify(dist)});
    const ranges = [fonts.unicodeRange([0x41, 0x42, 0x43, 0x45, 0x130]), fonts.unicodeRange([0x20])];
    console.log(JSON.stringify({ faces, splits, css, ranges }));
  `);

  it('declare the families the module draws with, one face per weight', () => {
    expect(Object.fromEntries(faces.map((face) => [face.weight, face.family]))).toEqual(fontFamilies);
  });

  it('split each font without losing a character, what English and Turkish text draws in the small part', () => {
    for (const { latin, otherLatin, rest } of splits) {
      // The sizes agree only when no code point sits in two parts or twice in one.
      expect(new Set([...latin, ...otherLatin, ...rest]).size).toBe(latin.length + otherLatin.length + rest.length);
      for (const letter of 'ğĞıİşŞçÇöÖüÜâÂîÎûÛ€₺£×·’…—–→') expect(latin).toContain(letter.codePointAt(0));
      for (const letter of 'éàñßŒ') expect(otherLatin).toContain(letter.codePointAt(0));
      expect(rest.length).toBeGreaterThan(0);
    }
  });

  it('are WOFF2 files whose ranges together cover each whole font, held until loaded', () => {
    const rules = css.split('\n');
    // An empty part gets no rule, so three rules per face also means that no part was empty.
    expect(rules).toHaveLength(faces.length * 3);
    faces.forEach((face, i) => {
      const covered = rules
        .filter((rule) => rule.includes(`"${face.family}"`))
        .flatMap((rule) => codesOf(/unicode-range:([^}]*)/.exec(rule)![1]));
      // Duplicates are kept on purpose: overlapping ranges would make the list too long, a gap too
      // short.
      expect(covered.sort((a, b) => a - b)).toEqual([...splits[i].latin, ...splits[i].otherLatin, ...splits[i].rest].sort((a, b) => a - b));
    });
    for (const rule of rules) {
      const href = /url\("([^"]+)"\)/.exec(rule)![1];
      // A WOFF2 file opens with these four bytes; latin1 maps each byte to one character.
      expect(readFileSync(path.join(dist, href)).subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(rule).toContain('font-display:block');
    }
  });

  it('name runs of code points as ranges', () => {
    expect(ranges).toEqual(['U+41-43, U+45, U+130', 'U+20']);
  });
});
