import { FormatError } from '#/core/errors';
import { HttpAnswer } from './HttpMessages';

type Charset = 'utf-8' | 'latin1';

const LATIN1_NAMES: ReadonlySet<string> = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'latin-1',
  'l1',
  'cp819',
  'ibm819',
]);

/**
 * The charset parameter of a Content-Type. Without one, or with one we cannot decode, the
 * body is read as UTF-8: JSON is UTF-8, and Latin-1 would garble every Turkish letter.
 */
export function charsetOf(contentType: string | undefined): Charset {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq < 0 || parameter.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const name = parameter
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return LATIN1_NAMES.has(name) ? 'latin1' : 'utf-8';
  }
  return 'utf-8';
}

/**
 * The body as text. `strict` refuses malformed UTF-8 (a format error) so bad bytes never
 * pass as data; error bodies are read leniently, they only end up in a message.
 */
export function bodyText(answer: HttpAnswer, mode: 'strict' | 'lenient' = 'lenient'): string {
  if (charsetOf(answer.headers.get('content-type')) === 'latin1') return decodeLatin1(answer.bytes);
  try {
    return new TextDecoder('utf-8', { fatal: mode === 'strict' }).decode(answer.bytes);
  } catch {
    throw new FormatError('The answer is not valid UTF-8');
  }
}

/** By hand: phones' TextDecoder may know nothing but UTF-8. Each byte is its own code point. */
function decodeLatin1(bytes: Uint8Array): string {
  const CHUNK = 8192;
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}
