/** The two brands the backend serves; each reaches it under its own prefix (see dispatch). */
export type Brand = 'kiro' | 'torvel';

/**
 * The content is written for Kiro. Torvel's is the same with its own name and pictures: the name
 * in each grammatical form the texts use (a Turkish suffix follows the vowel of the name, so
 * "Kiro'ya" becomes "Torvel'e", never "Torvel'ya"), and the media from Torvel's own folder.
 * Turkish writes the suffix after either apostrophe, the typewriter ' or the typographic ’; the
 * one the text uses is kept.
 */
export const turkishForms: readonly (readonly [kiro: string, torvel: string])[] = [
  ['ya', 'e'],
  ['yu', 'i'],
  ['nun', 'in'],
  ['da', 'de'],
  ['dan', 'den'],
  ['yla', 'le'],
  ['lu', 'li'],
  ['lar', 'ler'],
];

const APOSTROPHES = "['’]";
/** Not followed by another letter, in any alphabet (\b knows only ASCII letters). */
const WORD_END = '(?!\\p{L})';
const suffixes = turkishForms.map(([kiro]) => kiro).join('|');

const suffixed = new RegExp(`\\bKiro(${APOSTROPHES})(${suffixes})${WORD_END}`, 'gu');
const torvelSuffix = new Map(turkishForms);
const torvelNames: readonly (readonly [RegExp, string])[] = [
  [/\bKiro\b/g, 'Torvel'],
  [/\bKIRO\b/g, 'TORVEL'],
  [/\bKİRO\b/g, 'TORVEL'],
];

/** A suffix after the name that the table does not know: content that needs a new row (English "'s" is no suffix). */
export const unknownTurkishForm = new RegExp(`\\bKiro${APOSTROPHES}(?!(?:${suffixes}|s)${WORD_END})\\p{L}+`, 'u');

function brandText(text: string, brand: Brand, mediaBase: string): string {
  if (brand === 'kiro') return text;
  let out = text.startsWith(`${mediaBase}/`) ? `${mediaBase}/torvel/${text.slice(mediaBase.length + 1)}` : text;
  out = out.replace(suffixed, (_form, apostrophe: string, suffix: string) => `Torvel${apostrophe}${torvelSuffix.get(suffix)}`);
  for (const [form, name] of torvelNames) out = out.replace(form, name);
  return out;
}

/** The JSON of an answer as the given brand serves it; keys, ids and numbers stay as they are. */
export function brandContent<T>(value: T, brand: Brand, origin: string): T {
  if (brand === 'kiro') return value;
  const mediaBase = `${origin}/media`;
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return brandText(node, brand, mediaBase);
    if (Array.isArray(node)) return node.map(walk);
    if (node !== null && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, inner]) => [key, walk(inner)]));
    }
    return node;
  };
  return walk(value) as T;
}
