// The browser gets the module's fonts as WOFF2 split by character range, the way web font
// services serve them: per weight, one small file with what English and Turkish text draws, one
// with the other Latin letters and one with every other character of the font. A page loads a
// file only when its text needs it, so an English or Turkish page loads the small one; no
// character of the font is lost. The files carry no hinting instructions: phones and browsers
// outside Windows draw without them, and they are a sixth of each file.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { Blob, Face } from 'harfbuzzjs';

const require = createRequire(import.meta.url);

/** The faces the module draws with (src/theme/fontFamilies.ts names the same families). */
export const webFontFaces = Object.freeze([
  { family: 'Montserrat_300Light', weight: 300, file: '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf' },
  { family: 'Montserrat_400Regular', weight: 400, file: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf' },
  { family: 'Montserrat_500Medium', weight: 500, file: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf' },
  { family: 'Montserrat_600SemiBold', weight: 600, file: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf' },
  { family: 'Montserrat_700Bold', weight: 700, file: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf' },
]);

/** Basic Latin, the common signs of Latin-1, the Turkish letters and the punctuation, currency and symbols text uses. */
export const ENGLISH_AND_TURKISH = Object.freeze([
  [0x0000, 0x007f],
  [0x00a0, 0x00a0],
  [0x00a3, 0x00a3],
  [0x00a9, 0x00a9],
  [0x00ab, 0x00ab],
  [0x00ae, 0x00ae],
  [0x00b0, 0x00b0],
  [0x00b7, 0x00b7],
  [0x00bb, 0x00bb],
  [0x00c2, 0x00c2],
  [0x00c7, 0x00c7],
  [0x00ce, 0x00ce],
  [0x00d6, 0x00d7],
  [0x00db, 0x00dc],
  [0x00e2, 0x00e2],
  [0x00e7, 0x00e7],
  [0x00ee, 0x00ee],
  [0x00f6, 0x00f7],
  [0x00fb, 0x00fc],
  [0x011e, 0x011f],
  [0x0130, 0x0131],
  [0x015e, 0x015f],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x20ba, 0x20ba],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
]);

/** The other signs and letters of Latin-1 and the ligatures of Western European languages. */
export const OTHER_LATIN = Object.freeze([
  [0x0080, 0x00ff],
  [0x0152, 0x0153],
]);

/**
 * The layout features browsers apply by themselves; the module asks for no other (no
 * fontVariant), so the alternates behind them would never be drawn.
 */
const DEFAULT_FEATURES = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'kern', 'mark', 'mkmk', 'rvrn'];

const inRanges = (ranges, code) => ranges.some(([from, to]) => code >= from && code <= to);

/** Code points as CSS unicode-range text, runs of consecutive ones joined. */
export function unicodeRange(codes) {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (code) => code.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(', ');
}

/** The three character sets of one font: what it has of `ENGLISH_AND_TURKISH`, of `OTHER_LATIN`, and the rest. */
export function splitCharacters(fontBytes) {
  const codes = Array.from(new Face(new Blob(fontBytes), 0).collectUnicodes());
  const first = (code) => inRanges(ENGLISH_AND_TURKISH, code);
  const latin = (code) => !first(code) && inRanges(OTHER_LATIN, code);
  return {
    latin: codes.filter(first),
    otherLatin: codes.filter(latin),
    rest: codes.filter((code) => !first(code) && !latin(code)),
  };
}

/**
 * Writes the WOFF2 files under `distDir`/assets/fonts (named after their content) and returns
 * the @font-face rules and the addresses of the Latin files.
 */
export async function writeWebFonts(distDir) {
  const outDir = join(distDir, 'assets', 'fonts');
  mkdirSync(outDir, { recursive: true });
  const rules = [];
  const latinFiles = {};
  for (const face of webFontFaces) {
    const bytes = readFileSync(require.resolve(face.file));
    const parts = splitCharacters(bytes);
    for (const [part, codes] of Object.entries(parts)) {
      if (codes.length === 0) continue;
      const woff2 = await subsetFont(bytes, String.fromCodePoint(...codes), { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES, noHinting: true });
      const name = `${face.family}-${part}.${createHash('md5').update(woff2).digest('hex')}.woff2`;
      writeFileSync(join(outDir, name), woff2);
      const href = `/assets/fonts/${name}`;
      if (part === 'latin') latinFiles[face.weight] = href;
      rules.push(
        `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(href)}) format("woff2");` +
          `font-weight:${face.weight};font-display:block;unicode-range:${unicodeRange(codes)}}`,
      );
    }
  }
  return { css: rules.join('\n'), latinFiles };
}

/** Writes the fonts into a web export and declares them in its page, in place of any earlier ones. */
export async function addWebFonts(distDir) {
  rmSync(join(distDir, 'assets', 'fonts'), { recursive: true, force: true });
  const { css } = await writeWebFonts(distDir);
  const index = join(distDir, 'index.html');
  const page = readFileSync(index, 'utf8').replace(/\s*<style id="module-fonts">[^<]*<\/style>/, '');
  writeFileSync(index, page.replace('</head>', `  <style id="module-fonts">\n${css}\n    </style>\n  </head>`));
}
