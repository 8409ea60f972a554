/*
 * Checks two promises on generated input: a decoder either returns or throws a RecordDecodeError,
 * and an encoded record sent through JSON text decodes to an equal record. The first runs each
 * entry of `decoders` on a mix of page-like and arbitrary values. The second gets its rows from
 * `roundTrip`, which joins a generator of valid JSON with a decoder and its encoder.
 */
import * as fc from 'fast-check';
import { decodeCarouselItem } from './CarouselItem';
import { decodeCta, encodeCta } from './Cta';
import { RecordDecodeError } from './decoding';
import { decodeMediaItem } from './MediaItem';
import { decodeOnBoardingBody } from './OnBoardingBody';
import { decodePageFooter, encodePageFooter } from './PageFooter';
import { decodePageHeader, encodePageHeader } from './PageHeader';
import { decodePageTop, encodePageTop } from './PageTop';
import { decodeStatusItem } from './StatusItem';
import { decodeUrl, encodeUrl } from './Url';
import { decodeVideoResult, encodeVideoResult } from './VideoResult';

/**
 * The name is both the test title and the expected start of the error message, so it must equal
 * the record name the decoder reports.
 */
const decoders: [string, (json: unknown) => unknown][] = [
  ['PageTop', decodePageTop],
  ['PageHeader', decodePageHeader],
  ['PageFooter', decodePageFooter],
  ['Cta', decodeCta],
  ['Url', decodeUrl],
  ['MediaItem', decodeMediaItem],
  ['StatusItem', decodeStatusItem],
  ['OnBoardingBody', decodeOnBoardingBody],
  ['CarouselItem', decodeCarouselItem],
  ['VideoResult', decodeVideoResult],
];

/** Values that look like parts of pages more often than plain random JSON does. */
const pageLike = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue(),
    fc.dictionary(
      fc.constantFrom('type', 'title', 'link', 'url', 'cta', 'media', 'status', 'pageTitle', 'videoStatus', '__proto__'),
      tie('value'),
    ),
    fc.array(tie('value'), { maxLength: 3 }),
  ),
})).value;

/** Decoding ends in a record or a RecordDecodeError naming the record, never anything else. */
function decodesOrFailsCleanly(record: string, decode: (json: unknown) => unknown, json: unknown): void {
  // A normal return passes whatever the record holds; only what is thrown gets checked.
  try {
    decode(json);
  } catch (error) {
    // An error of another class, such as a TypeError from reading a key of null, fails the
    // property here.
    expect(error).toBeInstanceOf(RecordDecodeError);
    // The prefix stops before the key because a value refused as a whole, such as null, has an
    // empty path and so no key in its message.
    expect((error as Error).message.startsWith(`${record}: `)).toBe(true);
  }
}

describe('decoders on arbitrary input', () => {
  test.each(decoders)('%s decodes or fails with a decoding error', (record, decode) => {
    // `fc.anything()` adds values that JSON text can't carry, such as undefined.
    fc.assert(fc.property(fc.oneof(pageLike, fc.anything()), (json) => decodesOrFailsCleanly(record, decode, json)));
  });
});

const text = fc.string();
const urlJson = fc.record({ type: text, link: text });
/**
 * Only "url" is sure to be there; the other keys may be absent, and "action" may also be null, so
 * the defaults take part in the round trip.
 */
const ctaJson = fc.record(
  { title: text, style: text, url: urlJson, action: fc.option(text, { nil: null }) },
  { requiredKeys: ['url'] },
);

/** Encoded records decode back to themselves, so nothing is lost or renamed on the way. */
function roundTrip<R>(
  record: string,
  json: fc.Arbitrary<unknown>,
  decode: (json: unknown) => R,
  encode: (record: R) => unknown,
): [string, () => void] {
  // Returned as a function so that the property runs inside its own test, not while the table is
  // being built.
  const check = () =>
    fc.assert(
      fc.property(json, (input) => {
        const decoded = decode(input);
        // Compared with the first decoded record, not with the input, since decoding fills in
        // defaults: `{}` as a VideoResult becomes notStarted and 0, and those are what gets
        // encoded. Going through JSON text proves that the encoder writes nothing that is lost
        // there.
        expect(decode(JSON.parse(JSON.stringify(encode(decoded))))).toEqual(decoded);
      }),
    );
  return [record, check];
}

/**
 * With no required keys, either value or both can be missing.
 */
const videoResultJson = fc.record(
  { videoStatus: fc.constantFrom('inProgress', 'notStarted', 'done', 'none'), durationWatched: fc.nat() },
  { requiredKeys: [] },
);

describe('encoders', () => {
  test.each([
    roundTrip('PageTop', fc.record({ type: text, title: text }), decodePageTop, encodePageTop),
    roundTrip('PageHeader', fc.record({ pageTitle: text, pageDescription: text }), decodePageHeader, encodePageHeader),
    roundTrip('Url', urlJson, decodeUrl, encodeUrl),
    roundTrip('Cta', ctaJson, decodeCta, encodeCta),
    roundTrip('PageFooter', fc.record({ cta: fc.array(ctaJson, { maxLength: 4 }) }), decodePageFooter, encodePageFooter),
    roundTrip('VideoResult', videoResultJson, decodeVideoResult, encodeVideoResult),
  ])('%s round-trips', (_, check) => check());
});
