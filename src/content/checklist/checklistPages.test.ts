/*
 * Runs the checklist, congratulation and progress decoders on hand-made and on generated JSON. The
 * `records` table is expanded by `failingRows` and `defaultRows` into one test per key and
 * problem, and single cases then cover order, empty lists and exact output. The property tests
 * below damage one path of a valid checklist at a time, or pass in arbitrary values, and check
 * that a failure is a `RecordDecodeError` that names the key.
 */
import * as fc from 'fast-check';
import { RecordDecodeError } from '#/content/records/decoding';
import { defaultRows, failingRows, failureFor, RecordDescription } from '#/content/testing/decodingTable';
import { checklistJson, congratulationJson, entryJson, footerJson, headerJson, mediaJson } from '#/content/testing/pageJson';
import { decodeCheckList } from './APIResponseCheckList';
import { decodeCongratulation, decodeCongratulationBody } from './CongratulationResponse';
import { decodeProgressBody } from './ProgressBody';

/**
 * Under `required`, each key holds a value the decoder must refuse: `stepId: 5` is no text, and
 * 'finished' is text but no accepted status. Under `optional`, `field` is the name after decoding,
 * which can differ from the JSON key: `media` is read into `mediaInfo`, so its fallback is looked
 * for there.
 */
const records: RecordDescription[] = [
  {
    record: 'APIResponseCheckList',
    decode: decodeCheckList,
    valid: checklistJson(['welcomeToKiro', 'done']),
    required: { header: 'Title', body: {}, footer: [] },
    optional: {},
  },
  {
    record: 'CongratulationResponse',
    decode: decodeCongratulation,
    valid: congratulationJson(),
    required: { stepId: 1, footer: 'x', body: { title: 'Well done' } },
    optional: {},
  },
  {
    record: 'CongratulationBody',
    decode: decodeCongratulationBody,
    valid: { title: 'T', subTitle: 'S', description: '<b>D</b>', media: mediaJson() },
    required: {},
    optional: {
      description: { field: 'description', fallback: '', wrong: 1 },
      title: { field: 'title', fallback: '', wrong: [] },
      subTitle: { field: 'subTitle', fallback: '', wrong: {} },
      media: { field: 'mediaInfo', fallback: { type: '', url: '', placeholder: '' }, wrong: 'https://cdn/a.png' },
    },
  },
  {
    record: 'ProgressBody',
    decode: decodeProgressBody,
    valid: { stepId: 'welcomeToKiro1', status: 'done' },
    required: { stepId: 5, status: 'finished' },
    optional: {},
  },
];

describe('checklist pages', () => {
  test.each(failingRows(records))('$record fails when "$key" is $problem', ({ record, key, decode, json }) => {
    expect(() => decode(json)).toThrow(failureFor(record, key));
  });

  test.each(defaultRows(records))('$record: "$key" $problem gives its default', ({ decode, json, field, fallback }) => {
    // Only the one field is compared, so a row says nothing about the rest of the record.
    expect(decode(json)).toMatchObject({ [field]: fallback });
  });

  test.each(records)('$record ignores keys it does not list', ({ decode, valid }) => {
    // Comparing with the decoded `valid` catches an extra key that leaks into the result as well
    // as one that makes decoding fail.
    expect(decode({ ...valid, appBar: { type: 'x', title: 'y' }, extra: 1 })).toEqual(decode(valid));
  });

  it('keeps the backend order of the checklist', () => {
    // The third entry has an empty status type, which must come through as it is: the type of a
    // checklist entry is not held to a list of known statuses, unlike the status of a progress
    // body.
    const checklist = decodeCheckList(checklistJson(['kiroBrochure', 'done'], ['welcomeToKiro', 'inProgress'], ['getCredit', '']));
    expect(checklist.body.map((entry) => [entry.id, entry.statusItem.type])).toEqual([
      ['kiroBrochure', 'done'],
      ['welcomeToKiro', 'inProgress'],
      ['getCredit', ''],
    ]);
  });

  it('decodes a checklist entry without id, title or description, but not one without media or status', () => {
    const bare = { media: mediaJson(), status: { type: 'done' } };
    expect(decodeCheckList({ ...checklistJson(), body: [bare] }).body[0]).toMatchObject({ id: '', title: '', description: '' });
    // Pulling one key out by destructuring leaves an entry that is complete except for that key,
    // so the failure can have no other cause.
    const { media: _media, ...withoutMedia } = entryJson('kiroRewards', 'done');
    const { status: _status, ...withoutStatus } = entryJson('kiroRewards', 'done');
    const first = entryJson('welcomeToKiro', 'done');
    // The valid entry comes first so that the error has to carry the index of the bad one,
    // `body[1]`, and not simply the start of the list.
    expect(() => decodeCheckList({ ...checklistJson(), body: [first, withoutMedia] })).toThrow(
      failureFor('APIResponseCheckList', 'body[1].media'),
    );
    expect(() => decodeCheckList({ ...checklistJson(), body: [withoutStatus] })).toThrow(
      failureFor('APIResponseCheckList', 'body[0].status'),
    );
  });

  it('fails the whole checklist on a null page title', () => {
    // An entry's missing title becomes empty text, but the page title has no default, so null here
    // rejects the entire page.
    const json = { ...checklistJson(), header: { ...headerJson(), pageTitle: null } };
    expect(() => decodeCheckList(json)).toThrow(failureFor('APIResponseCheckList', 'header.pageTitle'));
  });

  it('accepts empty bodies', () => {
    expect(decodeCheckList(checklistJson()).body).toEqual([]);
    expect(decodeCongratulation({ ...congratulationJson(), body: [] }).body).toEqual([]);
  });

  it('reads the congratulation page', () => {
    // `toEqual` checks the whole page, including the renaming of `media` to `mediaInfo`. Only the
    // inside of `url` is left open, by `expect.any(Object)`.
    expect(decodeCongratulation(congratulationJson())).toEqual({
      stepId: 'completed',
      footer: { cta: [{ title: 'Go to dashboard', style: 'primary', url: expect.any(Object), action: null }] },
      body: [
        {
          title: 'Well done',
          subTitle: 'All steps',
          description: '<p>Done</p>',
          mediaInfo: { type: 'image', url: 'https://cdn/a.png', placeholder: 'https://cdn/p.png' },
        },
      ],
    });
  });

  it('gives every congratulation entry its own default media', () => {
    const page = decodeCongratulation({ ...congratulationJson(), body: [{}, {}] });
    // `toBe` compares identity, so this fails if both entries hold the same default object, where
    // a change to one would show in the other.
    expect(page.body[0].mediaInfo).not.toBe(page.body[1].mediaInfo);
  });

  test.each(['inProgress', 'notStarted', 'done'])('a progress body may carry %p', (status) => {
    expect(decodeProgressBody({ stepId: 'kiroDevelops2', status })).toEqual({ stepId: 'kiroDevelops2', status });
  });

  it('never carries "none" in a progress body', () => {
    expect(() => decodeProgressBody({ stepId: 'kiroDevelops', status: 'none' })).toThrow(failureFor('ProgressBody', 'status'));
  });
});

/** Paths in a valid checklist (two entries, two calls to action) whose value is required. */
const requiredPaths: (string | number)[][] = [
  ['header'],
  ['header', 'pageTitle'],
  ['header', 'pageDescription'],
  ['body'],
  ['body', 0],
  ['body', 1, 'media'],
  ['body', 0, 'status'],
  ['footer'],
  ['footer', 'cta'],
  ['footer', 'cta', 1],
  ['footer', 'cta', 0, 'url'],
  ['footer', 'cta', 1, 'url', 'link'],
  ['footer', 'cta', 0, 'url', 'type'],
];

/**
 * A function, because `spoil` changes its argument in place and each run needs an undamaged
 * checklist. Two entries and two calls to action are needed for the paths that use index 1.
 */
const validChecklist = () => ({
  ...checklistJson(['welcomeToKiro', 'done'], ['kiroRewards', 'notStarted']),
  footer: footerJson('first', 'second'),
});

/**
 * Walks to the parent of the last key and changes that key in place. The parents must exist: for
 * `['footer', 'cta', 1, 'url', 'link']` the loop stops at the `url` object, and for `['header']`
 * it does not run and the root is changed.
 */
function spoil(json: Record<string, unknown>, path: (string | number)[], value: unknown): void {
  let node = json as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Undefined stands for a missing key, so an object loses the key altogether. A list element is
  // set to undefined instead, which keeps the length of the list and the indexes of the others.
  if (value === undefined && !Array.isArray(node)) delete node[last];
  else node[last] = value;
}

/**
 * Writes a path the way decoding errors name it: `['footer', 'cta', 1, 'url', 'link']` becomes
 * `footer.cta[1].url.link`. Numbers go in brackets without a dot, and the first key gets no dot
 * either.
 */
const keyPath = (path: (string | number)[]) =>
  path.map((key, i) => (typeof key === 'number' ? `[${key}]` : `${i === 0 ? '' : '.'}${key}`)).join('');

describe('checklist decoding, properties', () => {
  it('decodes or fails with a decoding error on arbitrary input', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), (json) => {
        // Input that happens to decode passes too; the property only limits what may be thrown.
        // `fc.anything()` adds values JSON cannot hold, such as undefined.
        try {
          decodeCheckList(json);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordDecodeError);
        }
      }),
    );
  });

  it('fails, naming the key, when any required value is missing, null or of no matching type', () => {
    // Numbers and booleans match none of the required types (text, object, list).
    const wrong = fc.oneof(fc.constant(undefined), fc.constant(null), fc.integer(), fc.boolean());
    fc.assert(
      fc.property(fc.constantFrom(...requiredPaths), wrong, (path, value) => {
        const json = validChecklist();
        spoil(json, path, value);
        expect(() => decodeCheckList(json)).toThrow(failureFor('APIResponseCheckList', keyPath(path)));
      }),
    );
  });

  it('keeps every text and the order of any list of entries', () => {
    // `id` and `title` may be absent and `title` may also be null, while `media` and `status` are
    // always there but may be empty objects. `timer` is a key the decoder has to ignore.
    const entry = fc.record(
      {
        id: fc.string(),
        title: fc.option(fc.string(), { nil: null }),
        media: fc.record({ url: fc.string(), source: fc.string() }, { requiredKeys: [] }),
        status: fc.record({ type: fc.string(), title: fc.string() }, { requiredKeys: [] }),
        timer: fc.string(),
      },
      { requiredKeys: ['media', 'status'] },
    );
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 8 }), (body) => {
        const checklist = decodeCheckList({ ...checklistJson(), body });
        // Absent and null both turn into empty text, hence the `??`; any other text must come back
        // unchanged. Comparing the mapped lists also checks length and order.
        expect(checklist.body.map((e) => [e.id, e.title, e.mediaItem.url, e.statusItem.type])).toEqual(
          body.map((e) => [e.id ?? '', e.title ?? '', e.media.url ?? '', e.status.type ?? '']),
        );
      }),
    );
  });
});
