/**
 * The call log shows payloads, links and form data, which carry tokens. Everything passes through
 * here first so that no token reaches the page (or a screenshot) whole.
 */

const SENSITIVE_NAME = /token|password|passwd|secret|key|auth|jwt|session|cookie/i;
const INLINE_FIELD = /(^|[?&;\s])([^=&?#;\s]*?(?:token|password|passwd|secret|key|auth|jwt|session|cookie)[^=&#;\s]*)=([^&#;\s]*)/gi;
const BEARER = /\b(Bearer\s+)(\S+)/gi;

/** First four characters and an ellipsis; short values would show too much, so they show nothing. */
export function maskToken(value: string): string {
  if (value === '') return '';
  return value.length <= 8 ? '…' : `${value.slice(0, 4)}…`;
}

/** Masks `name=value` fields with secret-looking names and bearer tokens inside free text. */
export function maskInlineSecrets(text: string): string {
  return text
    .replace(INLINE_FIELD, (_all, lead: string, name: string, value: string) => `${lead}${name}=${maskToken(value)}`)
    .replace(BEARER, (_all, lead: string, token: string) => `${lead}${maskToken(token)}`);
}

/** A copy of a JSON value in which every text under a secret-looking key is masked. */
export function maskSecrets(value: unknown, underSecretKey = false): unknown {
  if (typeof value === 'string') return underSecretKey ? maskToken(value) : maskInlineSecrets(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, underSecretKey));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) copy[key] = maskSecrets(inner, underSecretKey || SENSITIVE_NAME.test(key));
    return copy;
  }
  return value;
}

const SUMMARY_LENGTH = 300;

function shorten(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max - 1)}…`;
}

/** A one-line, masked rendering of a call's argument or answer for the log. */
export function summarize(value: unknown, max = SUMMARY_LENGTH): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') {
    let json: unknown;
    try {
      json = JSON.parse(value);
    } catch {
      return shorten(maskInlineSecrets(value), max);
    }
    if (typeof json === 'object' && json !== null) return shorten(JSON.stringify(maskSecrets(json)), max);
    return shorten(maskInlineSecrets(value), max);
  }
  return shorten(JSON.stringify(maskSecrets(value)) ?? String(value), max);
}
