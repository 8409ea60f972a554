/*
 * Checks the decoders of the parts that pages share: top bar, header, footer, link and call to
 * action. The descriptions in `records` are expanded by `failingRows` and `defaultRows` into one
 * test per key and problem. The cases after them cover the footer's list, where order must be kept
 * and an error must tell which element failed.
 */
import { ctaJson, footerJson, urlJson } from '#/content/testing/pageJson';
import { defaultRows, failingRows, failureFor, RecordDescription } from '#/content/testing/decodingTable';
import { decodeCta } from './Cta';
import { RecordDecodeError } from './decoding';
import { decodePageFooter } from './PageFooter';
import { decodePageHeader } from './PageHeader';
import { decodePageTop } from './PageTop';
import { decodeUrl } from './Url';

/**
 * A record without optional keys adds no default rows. "action" is added to the valid Cta because
 * `ctaJson` leaves it out, and the row for a missing key needs one to remove. Its default is null,
 * not an empty text.
 */
const records: RecordDescription[] = [
  {
    record: 'PageTop',
    decode: decodePageTop,
    valid: { type: 'appBar', title: 'Welcome' },
    required: { type: 1, title: false },
    optional: {},
  },
  {
    record: 'PageHeader',
    decode: decodePageHeader,
    valid: { pageTitle: 'T', pageDescription: 'D' },
    required: { pageTitle: ['T'], pageDescription: 0 },
    optional: {},
  },
  {
    record: 'PageFooter',
    decode: decodePageFooter,
    valid: footerJson('first'),
    required: { cta: {} },
    optional: {},
  },
  {
    record: 'Url',
    decode: decodeUrl,
    valid: urlJson(),
    required: { type: {}, link: 7 },
    optional: {},
  },
  {
    record: 'Cta',
    decode: decodeCta,
    valid: { ...ctaJson('Go'), action: 'open' },
    required: { url: 'kiro://x' },
    optional: {
      title: { field: 'title', fallback: '', wrong: 5 },
      style: { field: 'style', fallback: '', wrong: true },
      action: { field: 'action', fallback: null, wrong: {} },
    },
  },
];

describe('page parts', () => {
  test.each(failingRows(records))('$record fails when "$key" is $problem', ({ record, key, decode, json }) => {
    // The class and the message are checked by separate calls, each decoding the JSON again.
    expect(() => decode(json)).toThrow(RecordDecodeError);
    expect(() => decode(json)).toThrow(failureFor(record, key));
  });

  test.each(defaultRows(records))('$record: "$key" $problem gives its default', ({ decode, json, field, fallback }) => {
    expect(decode(json)).toMatchObject({ [field]: fallback });
  });

  test.each(records)('$record ignores keys it does not list', ({ decode, valid }) => {
    expect(decode({ ...valid, extra: 'x', source: 1 })).toEqual(decode(valid));
    expect(decode({ ...valid, extra: 'x' })).not.toHaveProperty('extra');
  });

  // The value fails as a whole, so the path is empty and the message carries no quoted key, only
  // the record name and the problem.
  test.each([null, [], 'text', 3])('a footer that is %p is not a footer', (json) => {
    expect(() => decodePageFooter(json)).toThrow('PageFooter: ');
  });

  // Order carries meaning for the footer, and neither a padded nor an empty title is trimmed or
  // dropped.
  it('keeps the calls to action in the order sent, texts as sent', () => {
    const footer = decodePageFooter({ cta: [ctaJson(' later '), ctaJson('continue'), ctaJson('')] });
    expect(footer.cta.map((cta) => cta.title)).toEqual([' later ', 'continue', '']);
  });

  // Required means present and of the right type, not filled: an empty list and an empty text both
  // pass.
  it('accepts an empty footer and an empty description', () => {
    expect(decodePageFooter({ cta: [] }).cta).toEqual([]);
    expect(decodePageHeader({ pageTitle: 'T', pageDescription: '' }).pageDescription).toBe('');
  });

  // Positions count from 0 and are written in brackets, so the second element without its "url" is
  // reported as "cta[1].url".
  it('names the failing call to action by position', () => {
    const json = { cta: [ctaJson('a'), { title: 'b' }] };
    expect(() => decodePageFooter(json)).toThrow(failureFor('PageFooter', 'cta[1].url'));
  });

  it.each([
    ['a string', 'x'],
    ['null', null],
    ['a list', [ctaJson()]],
  ])('fails when a call to action element is %s', (_, element) => {
    // The expected text includes the closing quote right after the bracket, so an error that
    // pointed deeper into the element would not match.
    expect(() => decodePageFooter({ cta: [ctaJson(), element] })).toThrow(failureFor('PageFooter', 'cta[1]'));
  });
});
