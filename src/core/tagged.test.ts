/*
 * Checks that constructors built by `tagged` make a fresh plain object per call with parameter
 * defaults filled in, and that `taggedEqual` compares field values by identity.
 */
import { tagged, taggedEqual } from './tagged';

describe('tagged', () => {
  const Loading = tagged('Loading');
  const Loaded = tagged('Loaded', (page: object, note = '') => ({ page, note }));

  it('makes the value a hand-written constructor would, a new one each call', () => {
    const page = {};
    expect(Loading()).toStrictEqual({ tag: 'Loading' });
    expect(Loaded(page, 'n')).toStrictEqual({ tag: 'Loaded', page, note: 'n' });
    // `tag` is written before the spread fields, and the default note still becomes a key.
    expect(Object.keys(Loaded(page))).toEqual(['tag', 'page', 'note']);
    expect(Loading()).not.toBe(Loading());
  });

  it('compares by tag and fields, records by identity', () => {
    const page = {};
    expect(taggedEqual(Loaded(page), Loaded(page))).toBe(true);
    expect(taggedEqual(Loaded(page), Loaded({}))).toBe(false);
    expect(taggedEqual(Loading(), Loaded(page))).toBe(false);
  });
});
