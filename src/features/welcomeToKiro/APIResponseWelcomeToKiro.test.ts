/*
 * Checks how the welcome page and its video entries are decoded: what each record refuses, which
 * defaults fill in, and how the names change on the way. The tables below are expanded into one
 * test per key and problem, and the last tests cover what they don't express.
 */
import { defaultRows, failingRows, failureFor, RecordDescription } from '#/content/testing/decodingTable';
import { decodeWelcomeBody, decodeWelcomeToKiro } from './APIResponseWelcomeToKiro';
import { welcomeEntryJson, welcomePageJson } from './testing/welcomePageJson';

/**
 * Keys are the names in the JSON, while "field" is the name after decoding: "description" is read
 * into "body", so its default is looked for there.
 */
const records: RecordDescription[] = [
  {
    record: 'WelcomeBody',
    decode: decodeWelcomeBody,
    valid: welcomeEntryJson('inProgress'),
    required: { status: 'done', media: 'https://cdn/v.mp4' },
    optional: {
      title: { field: 'title', fallback: '', wrong: 1 },
      description: { field: 'body', fallback: '', wrong: ['text'] },
    },
  },
  {
    record: 'APIResponseWelcomeToKiro',
    decode: decodeWelcomeToKiro,
    valid: welcomePageJson('done'),
    required: { stepId: 7, appBar: 'Welcome', header: [], body: {}, footer: 'cta' },
    optional: {},
  },
];

describe('welcome page records', () => {
  test.each(failingRows(records))('$record fails when "$key" is $problem', ({ record, key, decode, json }) => {
    expect(() => decode(json)).toThrow(failureFor(record, key));
  });

  test.each(defaultRows(records))('$record: "$key" $problem gives its default', ({ decode, json, field, fallback }) => {
    expect(decode(json)).toMatchObject({ [field]: fallback });
  });

  // The spaces around the video url survive decoding, so code that uses the address can't count on
  // it being trimmed.
  it('reads an entry into the fields the card uses and drops "timer"', () => {
    expect(decodeWelcomeBody(welcomeEntryJson('done', 'Hello'))).toEqual({
      statusItem: { title: 'DONE', type: 'done' },
      title: 'Hello',
      body: 'Meet the people behind it',
      mediaItem: { type: 'video', url: ' https://cdn/welcome.mp4 ', placeholder: 'https://cdn/poster.png' },
    });
  });

  // Called without statuses, the helper gives a page with no entries, which breaks the minimum of
  // one and is reported under "body".
  it('refuses a page without a video entry, which the screen could not draw', () => {
    expect(() => decodeWelcomeToKiro(welcomePageJson())).toThrow(failureFor('APIResponseWelcomeToKiro', 'body'));
  });
});
