/*
 * Checks the decoders of media, status, checklist entry and carousel card records. Each
 * description in `records` pairs a valid JSON with wrong values for its keys, and `failingRows`
 * and `defaultRows` expand it into one test per key and problem, so a new key is covered by adding
 * it to its description. The single cases after the tables check what rows can't express: renamed
 * keys, defaults inside nested records, untouched texts and the choice between video and image.
 */
import { carouselItemJson, entryJson, mediaJson, statusJson } from '#/content/testing/pageJson';
import { defaultRows, failingRows, failureFor, RecordDescription } from '#/content/testing/decodingTable';
import { decodeCarouselItem } from './CarouselItem';
import { decodeMediaItem } from './MediaItem';
import { MediaType, mediaTypeOf } from './MediaType';
import { decodeOnBoardingBody } from './OnBoardingBody';
import { decodeStatusItem } from './StatusItem';

/**
 * For optional texts whose record field has the same name as the JSON key. The wrong value may be
 * any non-string, because `z.string()` converts nothing: even 1 is refused rather than read as
 * "1".
 */
const text = (field: string, wrong: unknown = 1) => ({ field, fallback: '', wrong });

/**
 * OnBoardingBody, with two required and three optional keys, gives 2 × 3 + 3 = 9 failing rows and
 * 3 × 2 = 6 default rows. A record with nothing required still fails on a present value of the
 * wrong type.
 */
const records: RecordDescription[] = [
  {
    record: 'MediaItem',
    decode: decodeMediaItem,
    valid: mediaJson('video'),
    required: {},
    optional: { type: text('type'), url: text('url', {}), placeholder: text('placeholder', []) },
  },
  {
    record: 'StatusItem',
    decode: decodeStatusItem,
    valid: statusJson('done'),
    required: {},
    optional: { title: text('title', false), type: text('type', 2) },
  },
  {
    record: 'OnBoardingBody',
    decode: decodeOnBoardingBody,
    valid: entryJson('kiroRewards', 'inProgress'),
    required: { media: 'https://cdn/a.png', status: 'done' },
    optional: { id: text('id'), title: text('title'), description: text('description', ['d']) },
  },
  {
    record: 'CarouselItem',
    decode: decodeCarouselItem,
    valid: carouselItemJson('notStarted'),
    required: { media: [], status: 0 },
    optional: {
      title: text('title'),
      description: text('description'),
      step: text('step', 3),
      pageStatus: text('pageStatus', true),
    },
  },
];

describe('body items', () => {
  // `toThrow` with a string looks for a part of the message, so the record and key are fixed here
  // while the wording of the problem after them stays free.
  test.each(failingRows(records))('$record fails when "$key" is $problem', ({ record, key, decode, json }) => {
    expect(() => decode(json)).toThrow(failureFor(record, key));
  });

  test.each(defaultRows(records))('$record: "$key" $problem gives its default', ({ decode, json, field, fallback }) => {
    expect(decode(json)).toMatchObject({ [field]: fallback });
  });

  // Both sides are decoded because records rename keys, so the result can't be compared with
  // `valid` itself.
  test.each(records)('$record ignores keys it does not list', ({ decode, valid }) => {
    expect(decode({ ...valid, source: 'cms', timer: '02:00', extra: { a: 1 } })).toEqual(decode(valid));
  });

  // The same JSON key lands in different fields: "media" becomes `mediaItem` in a checklist entry
  // but `mediaInfo` in a card, while "status" is `statusItem` in both.
  it('reads "media" and "status" into the fields the views use', () => {
    expect(decodeOnBoardingBody(entryJson('getCredit', 'done'))).toEqual({
      id: 'getCredit',
      title: 'Title getCredit',
      description: 'About getCredit',
      mediaItem: { type: 'image', url: 'https://cdn/a.png', placeholder: 'https://cdn/p.png' },
      statusItem: { title: 'DONE', type: 'done' },
    });
    expect(decodeCarouselItem(carouselItemJson('done'))).toEqual({
      title: 'Card',
      mediaInfo: { type: 'image', url: 'https://cdn/a.png', placeholder: 'https://cdn/p.png' },
      description: 'Text',
      step: 'Step 1',
      statusItem: { title: 'DONE', type: 'done' },
      pageStatus: 'seen',
    });
  });

  // Media and status must be present, but every key inside them is optional, so `{}` is enough for
  // each. The empty type that results is drawn as an image.
  it('decodes empty media and status entities to empty texts', () => {
    const entry = decodeOnBoardingBody({ media: {}, status: {} });
    expect(entry).toEqual({
      id: '',
      title: '',
      description: '',
      mediaItem: { type: '', url: '', placeholder: '' },
      statusItem: { title: '', type: '' },
    });
    expect(mediaTypeOf(entry.mediaItem)).toBe(MediaType.image);
  });

  it('keeps texts exactly as received', () => {
    const media = decodeMediaItem({ type: 'video', url: '  https://cdn/v.mp4\n', placeholder: '' });
    expect(media.url).toBe('  https://cdn/v.mp4\n');
  });

  // The path runs through the nested record and is joined with a dot: `status`, then `type`, gives
  // "status.type".
  it('names the nested key that failed', () => {
    expect(() => decodeCarouselItem({ ...carouselItemJson('done'), status: { type: 1 } })).toThrow(
      failureFor('CarouselItem', 'status.type'),
    );
  });

  // The comparison is exact, so another case or a leading space already makes it an image.
  test.each([
    ['video', MediaType.video],
    ['Video', MediaType.image],
    [' video', MediaType.image],
    ['image', MediaType.image],
    ['', MediaType.image],
  ])('a media type of %p is drawn as %s', (type, expected) => {
    expect(mediaTypeOf(decodeMediaItem({ type }))).toBe(expected);
  });
});
