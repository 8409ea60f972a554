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
