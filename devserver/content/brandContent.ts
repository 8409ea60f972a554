/** The two brands the backend serves; each reaches it under its own prefix (see dispatch). */
export type Brand = 'kiro' | 'torvel';

/**
 * The content is written for Kiro. Torvel's is the same with its own name and pictures: the name
 * in each grammatical form the texts use (a Turkish suffix follows the vowel of the name, so
 * "Kiro'ya" becomes "Torvel'e", never "Torvel'ya"), and the media from Torvel's own folder.
 */
const torvelNames: readonly (readonly [RegExp, string])[] = [
  [/\bKiro'ya\b/g, "Torvel'e"],
  [/\bKiro'yu\b/g, "Torvel'i"],
  [/\bKiro'nun\b/g, "Torvel'in"],
  [/\bKiro'da\b/g, "Torvel'de"],
  [/\bKiro'dan\b/g, "Torvel'den"],
  [/\bKiro'yla\b/g, "Torvel'le"],
  [/\bKiro'lu\b/g, "Torvel'li"],
  [/\bKiro'lar\b/g, "Torvel'ler"],
  [/\bKiro\b/g, 'Torvel'],
  [/\bKIRO\b/g, 'TORVEL'],
  [/\bKİRO\b/g, 'TORVEL'],
];

/** A suffix after the name that the table does not know: content that needs a new row. */
export const unknownTurkishForm = /\bKiro'(?!ya\b|yu\b|nun\b|da\b|dan\b|yla\b|lu\b|lar\b)[a-zçğıöşü]+/;

function brandText(text: string, brand: Brand, mediaBase: string): string {
  if (brand === 'kiro') return text;
  let out = text.startsWith(`${mediaBase}/`) ? `${mediaBase}/torvel/${text.slice(mediaBase.length + 1)}` : text;
  for (const [form, replacement] of torvelNames) out = out.replace(form, replacement);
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
