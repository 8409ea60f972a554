const MAX_SHOWN = 60;

/** A JSON value as a backend developer would name it: `missing`, `null`, `a number (3)`, `"ftp://x"`. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (typeof value === 'string') return value.trim() === '' ? `a blank text (${JSON.stringify(value)})` : shown(value);
  if (typeof value === 'number') return `a number (${value})`;
  if (typeof value === 'boolean') return `${value}`;
  if (Array.isArray(value)) return value.length === 0 ? 'an empty list' : `a list of ${value.length}`;
  return 'an object';
}

function shown(text: string): string {
  const quoted = JSON.stringify(text);
  return quoted.length <= MAX_SHOWN ? quoted : `${quoted.slice(0, MAX_SHOWN - 2)}…"`;
}

/** How many of something, in words: `no calls to action`, `1 call to action`, `3 calls to action`. */
export function count(n: number, one: string, many: string): string {
  if (n === 0) return `no ${many}`;
  return `${n} ${n === 1 ? one : many}`;
}
