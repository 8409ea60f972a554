/*
 * Checks the brochure decoders mostly from a table: each entry names a record, its decoder, a
 * valid JSON and what is known about its keys. failingRows and defaultRows turn that table into
 * test cases, and two tests written out by hand cover what it cannot express, such as order,
 * untouched addresses and whole numbers.
 */
import { defaultRows, failingRows, failureFor, RecordDescription } from '#/content/testing/decodingTable';
import { ctaJson } from '#/content/testing/pageJson';
import { decodeKiroBrochureApiResponse, decodeKiroBrochureDataBody } from './KiroBrochureApiResponse';
import { decodeKiroBrochureCountIdResponse } from './KiroBrochureCountIdResponse';
import { brochureItemJson, brochurePageJson } from './testing/brochurePageJson';

/**
 * Under required, a JSON key is paired with a value of the wrong type. Under optional, the key
 * also names the decoded field and its fallback, since the two names can differ: "media" in the
 * JSON becomes mediaInfo.
 */
const descriptions: RecordDescription[] = [
  {
    record: 'KiroBrochureDataBody',
    decode: decodeKiroBrochureDataBody,
    valid: brochureItemJson('Digital', { cta: [ctaJson('Open')] }),
    required: {},
    optional: {
      id: { field: 'id', fallback: '', wrong: 7 },
      description: { field: 'description', fallback: '', wrong: ['text'] },
      title: { field: 'title', fallback: '', wrong: false },
      media: { field: 'mediaInfo', fallback: { type: '', url: '', placeholder: '' }, wrong: 'https://cdn.test/a.png' },
      cta: { field: 'cta', fallback: [], wrong: { title: 'Open' } },
    },
  },
  {
    record: 'KiroBrochureApiResponse',
    decode: decodeKiroBrochureApiResponse,
    valid: brochurePageJson(),
    required: { stepId: 1, appBar: 'bar', header: [], body: {}, footer: 'footer' },
    optional: {},
  },
  {
    record: 'KiroBrochureCountIdResponse',
    decode: decodeKiroBrochureCountIdResponse,
    valid: { shareDigitalBrochure: 3 },
    required: { shareDigitalBrochure: '3' },
    optional: {},
  },
];

describe('brochure records', () => {
  // The expected text names both the record and the key, so a decoding failure can be traced to
  // its place in the answer.
  test.each(failingRows(descriptions))('$record fails when "$key" is $problem', ({ record, key, decode, json }) => {
    expect(() => decode(json)).toThrow(failureFor(record, key));
  });

  // Breaks the JSON key but reads the decoded field: for "media" the default is looked up under
  // mediaInfo.
  test.each(defaultRows(descriptions))('$record: "$key" $problem gives its default', ({ decode, json, field, fallback }) => {
    expect((decode(json) as Record<string, unknown>)[field]).toEqual(fallback);
  });

  it('keeps the cards and their calls to action in order, and media addresses as sent', () => {
    const page = decodeKiroBrochureApiResponse(
      brochurePageJson({
        body: [
          brochureItemJson('Digital', { media: { url: '  https://cdn.test/d.png ' }, cta: [ctaJson('A'), ctaJson('B'), ctaJson('C')] }),
          brochureItemJson('Paper'),
        ],
      }),
    );
    expect(page.body.map((item) => item.title)).toEqual(['Digital', 'Paper']);
    expect(page.body[0]!.cta.map((cta) => cta.title)).toEqual(['A', 'B', 'C']);
    // Only url was sent, so type and placeholder are filled with empty text. The blanks around the
    // address survive decoding; the card and the picture download trim it when they use it.
    expect(page.body[0]!.mediaInfo).toEqual({ type: '', url: '  https://cdn.test/d.png ', placeholder: '' });
  });

  it('reads the share count as a whole number under "shareDigitalBrochure"', () => {
    // A key the schema does not know is ignored, not refused, and does not appear in the result.
    expect(decodeKiroBrochureCountIdResponse({ shareDigitalBrochure: 12, other: 'x' })).toEqual({ countId: 12 });
    expect(() => decodeKiroBrochureCountIdResponse({ shareDigitalBrochure: 1.5 })).toThrow(
      failureFor('KiroBrochureCountIdResponse', 'shareDigitalBrochure'),
    );
  });
});
