/**
 * Parses KEY=VALUE text: "#" comments outside quotes, an optional leading `export`,
 * single/double quotes (double quotes honour \" \n \\), $NAME and ${NAME} expansion from
 * earlier entries (not inside single quotes), and the first occurrence of a key wins.
 */
export function parseConfigEnv(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    // The carriage return goes first, so it cannot end up behind a closing quote and hide it from
    // readValue.
    const line = stripComment(rawLine.replace(/\r$/, ''));
    const eq = line.indexOf('=');
    if (line.trim() === '' || eq < 0) continue;
    const key = line
      .slice(0, eq)
      .trim()
      .replace(/^export\s+/, '')
      .trim();
    // A repeated key is dropped before its value is read, so it changes neither the map nor later
    // expansions.
    if (key === '' || entries.has(key)) continue;
    // The key is stored only after its value is read, so an entry cannot see itself: A=$A/x gives
    // "/x".
    entries.set(key, readValue(line.slice(eq + 1).trim(), entries));
  }
  return entries;
}

function stripComment(line: string): string {
  let quote: string | null = null;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (quote) {
      // Skips the escaped character, so \" does not end the quoted part; backslashes have no such
      // effect inside single quotes.
      if (c === '\\' && quote === '"') i++;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '#') {
      return line.slice(0, i);
    }
  }
  return line;
}

function readValue(value: string, earlier: Map<string, string>): string {
  const q = value[0];
  // The length check keeps a lone quote, which is both first and last character, as a literal
  // value.
  if (value.length >= 2 && (q === '"' || q === "'") && value[value.length - 1] === q) {
    const inner = value.slice(1, -1);
    if (q === "'") return inner;
    return expand(unescapeDouble(inner), earlier);
  }
  return expand(value, earlier);
}

function unescapeDouble(text: string): string {
  // One pass from left to right: an escaped backslash followed by n stays a backslash and an n,
  // not a line feed.
  return text.replace(/\\(["n\\])/g, (_, c: string) => (c === 'n' ? '\n' : c));
}

function expand(text: string, earlier: Map<string, string>): string {
  // Inserted values are not scanned again. Only the braced form takes hyphens: $A-B looks up A and
  // keeps "-B".
  return text.replace(
    /\$(?:\{([A-Za-z_][A-Za-z0-9_-]*)\}|([A-Za-z_][A-Za-z0-9_]*))/g,
    (_, braced: string | undefined, bare: string | undefined) => earlier.get((braced ?? bare) as string) ?? '',
  );
}
