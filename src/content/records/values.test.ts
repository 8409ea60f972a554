/*
 * Fixes how plain texts and maps become the module's statuses, step ids and video results. The
 * cases show two policies side by side: `enumFromString` turns unknown text into inProgress, while
 * `decodeVideoResult` refuses an unknown status and uses its default only for a missing or null
 * key.
 */
import { EnumConverter } from './EnumConverter';
import { isOnBoardingStep, OnBoardingSteps } from './OnBoardingSteps';
import { Status } from './Status';
import { decodeVideoResult, encodeVideoResult } from './VideoResult';

describe('EnumConverter.enumFromString', () => {
  // Only the exact member name counts; another case or a leading space gives inProgress, as null
  // does. "toString" and "constructor" exist on every plain object, so they would expose a lookup
  // that reaches inherited members.
  test.each([
    ['inProgress', Status.inProgress],
    ['notStarted', Status.notStarted],
    ['done', Status.done],
    ['none', Status.none],
    ['DONE', Status.inProgress],
    ['Done', Status.inProgress],
    [' done', Status.inProgress],
    ['', Status.inProgress],
    [null, Status.inProgress],
    [undefined, Status.inProgress],
    ['toString', Status.inProgress],
    ['constructor', Status.inProgress],
  ])('%p gives %s', (text, expected) => {
    expect(EnumConverter.enumFromString(text)).toBe(expected);
  });
});

describe('step ids', () => {
  it('uses the bare member name as the step id', () => {
    expect(EnumConverter.convertToString(OnBoardingSteps.placeAnOrder)).toBe('placeAnOrder');
    // Covers each step, so an entry whose id differs from its member name fails here.
    expect(Object.entries(OnBoardingSteps).every(([member, id]) => EnumConverter.convertToString(id) === member)).toBe(true);
  });

  // "completed" is the step id of the congratulation page in the test JSON, yet it opens no step
  // screen and must be refused.
  test.each([
    ['welcomeToKiro', true],
    ['kiroDevelops', true],
    ['placeAnOrder', true],
    ['PlaceAnOrder', false],
    ['completed', false],
    ['', false],
    ['hasOwnProperty', false],
  ])('%p is a step id: %p', (id, expected) => {
    expect(isOnBoardingStep(id)).toBe(expected);
  });
});

describe('VideoResult', () => {
  // Null counts as missing. The duration is in milliseconds, so 61_500 is 61.5 seconds.
  test.each([
    ['nothing', {}, { videoStatus: Status.notStarted, durationWatched: 0 }],
    ['nulls', { videoStatus: null, durationWatched: null }, { videoStatus: Status.notStarted, durationWatched: 0 }],
    ['both', { videoStatus: 'done', durationWatched: 61_500 }, { videoStatus: Status.done, durationWatched: 61_500 }],
  ])('reads %s', (_, json, expected) => {
    expect(decodeVideoResult(json)).toEqual(expected);
  });

  // A present but wrong value is never replaced by the default, and "12s" is not parsed into a
  // number.
  test.each([
    ['videoStatus', { videoStatus: 'finished' }],
    ['videoStatus', { videoStatus: 2 }],
    ['durationWatched', { durationWatched: '12s' }],
  ])('fails on a wrong "%s"', (key, json) => {
    expect(() => decodeVideoResult(json)).toThrow(`VideoResult: "${key}"`);
  });

  // Checks the encoded map itself as well as the way back, since a key renamed in both directions
  // would still round-trip.
  it('encodes to the map it is read from', () => {
    const result = { videoStatus: Status.inProgress, durationWatched: 1200 };
    expect(encodeVideoResult(result)).toEqual({ videoStatus: 'inProgress', durationWatched: 1200 });
    expect(decodeVideoResult(encodeVideoResult(result))).toEqual(result);
  });
});
