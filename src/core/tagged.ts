/**
 * Events and states are tagged values: a `tag` naming the class plus fields.
 * Two are equal when tags and fields are; records inside compare by identity.
 */
export interface Tagged {
  readonly tag: string;
}

export function taggedEqual(a: Tagged, b: Tagged): boolean {
  if (a === b) return true;
  if (a.tag !== b.tag) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as unknown as Record<string, unknown>;
  const rb = b as unknown as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && Object.is(ra[k], rb[k]));
}

/** A tagged value of tag `T` with the read-only fields `F`. */
export type TaggedValue<T extends string, F extends object = object> = { readonly tag: T } & Readonly<F>;

/**
 * The constructor of a tagged value: `tagged('Loading')` makes `{ tag: 'Loading' }`;
 * `tagged('Loaded', (page: Page) => ({ page }))` makes `{ tag: 'Loaded', page }`. A state
 * file declares each state's type as `ReturnType<typeof Constructor>`.
 */
export function tagged<T extends string>(tag: T): () => TaggedValue<T>;
export function tagged<T extends string, A extends unknown[], F extends object>(
  tag: T,
  fields: (...args: A) => F,
): (...args: A) => TaggedValue<T, F>;
export function tagged(tag: string, fields?: (...args: unknown[]) => object): (...args: unknown[]) => Tagged {
  return (...args) => ({ tag, ...fields?.(...args) });
}
