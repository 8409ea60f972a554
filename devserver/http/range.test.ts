/*
 * Runs parseRange against a 100-byte file, whose last valid offset is 99, covering its three
 * outcomes: a range, 'unsatisfiable', and undefined for sending the file whole.
 */
import { parseRange } from './range';

describe('parseRange', () => {
  it.each([
    [undefined, undefined],
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=9-3', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-6', undefined],
    ['items=0-1', undefined],
  ])('%s of a 100-byte file → %j', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });
});
