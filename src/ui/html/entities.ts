// Named references the backend's texts actually use, Turkish letters included; anything else
// stays as written.
const named: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0',
  copy: '©', reg: '®', trade: '™', hellip: '…', ndash: '–', mdash: '—',
  lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', laquo: '«', raquo: '»',
  bull: '•', middot: '·', euro: '€', deg: '°', times: '×', divide: '÷',
  ccedil: 'ç', Ccedil: 'Ç', ouml: 'ö', Ouml: 'Ö', uuml: 'ü', Uuml: 'Ü',
  gbreve: 'ğ', Gbreve: 'Ğ', scedil: 'ş', Scedil: 'Ş', inodot: 'ı', imath: 'ı', Idot: 'İ',
};

/**
 * Stands in for a numeric reference that names no usable character.
 */
const REPLACEMENT = '\uFFFD';

function fromCodePoint(code: number): string {
  // `String.fromCodePoint` throws above 0x10ffff, and the range from 0xd800 to 0xdfff holds
  // surrogate halves, which are no characters alone. `&#99999999;` fits the pattern below but is
  // too large, so it ends here.
  const invalid = !Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff);
  return invalid ? REPLACEMENT : String.fromCodePoint(code);
}

/** Decodes character references in text and attribute values. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  // A single pass, so decoded output is not decoded again: `&amp;lt;` gives `&lt;`, not `<`. The
  // closing semicolon is required.
  return text.replace(/&(#[0-9]{1,8}|#[xX][0-9a-fA-F]{1,7}|[A-Za-z][A-Za-z0-9]{1,31});/g, (whole, ref: string) => {
    if (ref[0] === '#') {
      const hex = ref[1] === 'x' || ref[1] === 'X';
      // Skips `#x` or `#` before parsing: `#x131` is read as hex 131 and `#305` as decimal, both
      // giving ı.
      return fromCodePoint(Number.parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return named[ref] ?? whole;
  });
}
