/**
 * One problem with a page: where it is, what the module expects there, what it found, and what
 * the module does about it. A finding that `refuses` means the module rejects the whole page.
 */
export interface Finding {
  /** JSON path from the page's root, e.g. `$.footer.cta[1].url`. */
  readonly path: string;
  readonly expected: string;
  readonly found: string;
  /** What the module does with the page because of it. */
  readonly effect: string;
  readonly refuses: boolean;
}

/** What the module does with a page that one of its problems degrades but does not refuse. */
export function degraded(path: string, expected: string, found: string, effect: string): Finding {
  return { path, expected, found, effect, refuses: false };
}
