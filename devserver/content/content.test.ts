/*
 * Fetches the content pages from a running test server and checks them against the schemas in
 * recordShapes, then against rules a schema cannot hold: addresses, languages, sub-step counts,
 * media files and the credit form's rules. One server and two signed-in representatives serve the
 * whole file, which works because the tests only read. The page helper does the fetching, and
 * strings flattens an answer wherever a rule concerns its texts and not its structure.
 */
import type { z } from 'zod';
import * as shapes from '../testing/recordShapes';
import { CREDIT, STANDALONE, startTestServer, type TestServer } from '../testing/testServer';
import { stepIds, subStepCounts } from './steps';

/**
 * Market first, language second. The two vary independently, so the mixed pairs show a rule that
 * follows the wrong half.
 */
const locales = ['TR-tr', 'TR-en', 'GB-en', 'GB-tr'];
/**
 * Deliberately not the address the server listens on: an address built from anything but the Host
 * header fails the comparison.
 */
const ORIGIN = 'http://phone.example:9123';

let t: TestServer;
/** A representative of each market: the credit form is always the representative's market's. */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  t = await startTestServer();
  tokens.TR = await t.signIn(STANDALONE);
  tokens.GB = await t.signIn(CREDIT);
});
afterAll(() => t.close());

/** Fetched as a phone on the LAN would: the Host header decides the media addresses. */
async function page(locale: string, resource: string): Promise<unknown> {
  // The first two letters of the locale choose the token: TR-en is fetched by the TR
  // representative, GB-tr by the GB one.
  const answer = await t.call(`/api/onboarding/${locale}/${resource}`, {
    headers: { Authorization: `Bearer ${tokens[locale.slice(0, 2)]}`, Host: 'phone.example:9123' },
  });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  return answer.json;
}

type Shape = z.ZodType;
/** Each page, the record that decodes it, and how many footer calls to action its screen uses. */
const pages: [string, Shape, number][] = [
  ['checklist', shapes.checklistPage, 1],
  ['checklist/completed', shapes.congratulationPage, 1],
  ['welcomeToKiro', shapes.welcomePage, 2],
  ['checklist/welcomeToKiro', shapes.welcomePage, 2],
  ['checklist/kiroDevelops', shapes.carouselPage, 1],
  ['checklist/kiroRewards', shapes.carouselPage, 1],
  ['checklist/newRepProposition', shapes.carouselPage, 1],
  ['checklist/placeAnOrder', shapes.placeAnOrderPage, 1],
  ['checklist/kiroBrochure', shapes.brochurePage, 1],
  ['checklist/getCredit', shapes.getCreditPage, 2],
  ['credit/application', shapes.creditFormPage, 2],
];

/**
 * Values at any depth, without keys; numbers, booleans and null give nothing.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

describe.each(locales)('content for %s', (locale) => {
  it.each(pages)('%s decodes as the module reads it, with the calls to action its screen uses', async (resource, shape, ctas) => {
    const body = await page(locale, resource);
    // Compares the error and not the success flag, so a failure prints which field did not fit.
    expect(shape.safeParse(body).error).toBeUndefined();
    const footer = (body as { footer: { cta: { title: string }[] } }).footer;
    // A lower bound: a page may send more calls to action than its screen uses, but those it uses
    // come first and need a title.
    expect(footer.cta.length).toBeGreaterThanOrEqual(ctas);
    footer.cta.slice(0, ctas).forEach((cta) => expect(cta.title).not.toBe(''));
  });

  it('points every media address at the origin the request came to, and deep links at kiro://', async () => {
    const texts = (await Promise.all(pages.map(([resource]) => page(locale, resource)))).flatMap(strings);
    const addresses = texts.filter((s) => /^https?:\/\//.test(s));
    // Without this count the address checks would also pass on pages that had lost their media.
    expect(addresses.filter((a) => a.includes('/media/')).length).toBeGreaterThan(20);
    // Covers the platform links as well as the media, so no page may point to another host.
    addresses.forEach((address) => expect(address.startsWith(ORIGIN)).toBe(true));
    texts.filter((s) => s.includes('://') && !s.startsWith('http')).forEach((link) => expect(link).toMatch(/^kiro:\/\//));
  });

  // A step's progress is kept by sub-step number, and carouselItems numbers its cards from their
  // position. One card too many would ask for a sub-step that does not exist; one too few would
  // leave a sub-step without a card. Steps with a count of 0 are skipped.
  it('has one page item per sub-step of each step', async () => {
    for (const stepId of stepIds.filter((id) => subStepCounts[id] > 0)) {
      const body = (await page(locale, `checklist/${stepId}`)) as { body: unknown[] };
      expect(body.body).toHaveLength(subStepCounts[stepId]);
    }
  });
});

describe('content details', () => {
  it('names only media files this server has', async () => {
    const texts = (await Promise.all(pages.map(([resource]) => page('TR-tr', resource)))).flatMap(strings);
    // Cutting off the origin leaves a path such as /media/welcome.mp4, which the test server can
    // be asked for directly. The set asks once for a file that several pages share.
    const files = [...new Set(texts.filter((s) => s.startsWith(`${ORIGIN}/media/`)).map((s) => s.slice(ORIGIN.length)))];
    for (const file of files) {
      // HEAD gives the status and the type without sending the video.
      const answer = await t.call(file, { method: 'HEAD' });
      expect([file, answer.status, answer.headers['content-type']]).toEqual([file, 200, expect.stringMatching(/^(image\/png|video\/mp4)$/)]);
    }
  });

  // English puts the sign after the number and Turkish before it: "10%" is right for TR-en and
  // wrong for TR-tr, "%10" the reverse. The language half of the locale decides, not the market.
  it.each([
    ['TR-en', /%\d/, /\d+ ?%/],
    ['GB-en', /%\d/, /\d+ ?%/],
    ['TR-tr', /\d ?%/, /%\d+/],
    ['GB-tr', /\d ?%/, /%\d+/],
  ])('%s writes the percent sign on the side its language puts it', async (locale, wrong, right) => {
    const texts = (await Promise.all(pages.map(([resource]) => page(locale, resource)))).flatMap(strings);
    expect(texts.filter((s) => wrong.test(s))).toEqual([]);
    // At least one percentage must be there, or the check above would prove nothing.
    expect(texts.some((s) => right.test(s))).toBe(true);
  });

  it.each([
    ['TR-tr', 'tr'],
    ['GB-en', 'en'],
    ['TR-en', 'en'],
  ])('%s shows video placeholders with their title drawn in its language', async (locale, lang) => {
    const bodies = await Promise.all(pages.map(([resource]) => page(locale, resource)));
    // Searches the serialised bodies, so a placeholder is found at any depth. The pattern needs at
    // least one character, which leaves out empty placeholders, and match gives null, not an empty
    // list, when nothing is found.
    const placeholders = JSON.stringify(bodies).match(/"placeholder":"[^"]+"/g) ?? [];
    expect(placeholders.length).toBeGreaterThanOrEqual(3);
    for (const placeholder of placeholders) expect(placeholder).toContain(`/media/video-placeholder-${lang}.png`);
    const answer = await t.call(`/media/video-placeholder-${lang}.png`, { method: 'HEAD' });
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // Catches Turkish typed without its special letters. The texts are joined first, since a letter
  // need only occur somewhere on the pages.
  it('writes Turkish with its own letters', async () => {
    const texts = (await Promise.all(pages.map(([resource]) => page('TR-tr', resource)))).flatMap(strings).join(' ');
    for (const letter of ['ğ', 'ş', 'ı', 'İ', 'ç', 'ö', 'ü']) expect(texts).toContain(letter);
  });

  // Keeps the sample content varied enough to exercise both kinds of card and a long description.
  it('has a carousel with image cards, a video card with a placeholder, and a description over 120 characters', async () => {
    const { body } = (await page('TR-en', 'checklist/kiroRewards')) as z.infer<typeof shapes.carouselPage>;
    const videos = body.filter((item) => item.media.type === 'video');
    expect(videos.length).toBeGreaterThan(0);
    expect(videos[0].media.placeholder).toMatch(/\.png$/);
    expect(body.some((item) => item.media.type === 'image')).toBe(true);
    expect(body.some((item) => (item.description ?? '').length > 120)).toBe(true);
  });

  it('gives the welcome page a video and the brochure card the share link as its second call to action', async () => {
    const welcome = (await page('TR-tr', 'welcomeToKiro')) as z.infer<typeof shapes.welcomePage>;
    expect(welcome.body[0].media).toMatchObject({ type: 'video', url: `${ORIGIN}/media/welcome.mp4` });
    const brochure = (await page('TR-tr', 'checklist/kiroBrochure')) as z.infer<typeof shapes.brochurePage>;
    expect(brochure.body[0].cta?.length).toBeGreaterThanOrEqual(2);
    // The position matters as much as the address: index 1 is the link that gets shared. The
    // number is the signed-in representative's own, taken from the token and not from the
    // request's path.
    expect(brochure.body[0].cta?.[1].url.link).toBe(`${ORIGIN}/platform/brochure?rep=${STANDALONE.loaNr}`);
  });

  it('offers two ways to shop, brochure first', async () => {
    const { placeAnOrderDecision } = (await page('TR-en', 'checklist/placeAnOrder')) as z.infer<typeof shapes.placeAnOrderPage>;
    // Compared as a list, so swapping the two cards fails even though both links are still there.
    expect(placeAnOrderDecision.list.map((card) => card.cta.url.link)).toEqual([
      `${ORIGIN}/platform/shop/brochure`,
      `${ORIGIN}/platform/shop/business`,
    ]);
  });

  it.each(['TR-tr', 'TR-en', 'GB-tr', 'GB-en'])('%s credit form has two checkboxes with their own names and texts', async (locale) => {
    const { body } = (await page(locale, 'credit/application')) as z.infer<typeof shapes.creditFormPage>;
    const boxes = body.list.filter((field) => field.fieldType === 'checkbox');
    expect(boxes.map((field) => field.fieldName)).toEqual(['consent', 'privacyNotice']);
    // Two checkboxes with the same text, or both without one, would leave a single element in the
    // set.
    expect(new Set(boxes.map((field) => field.fieldHint)).size).toBe(2);
  });

  it.each(['TR-tr', 'GB-en'])('%s credit form has every field type and a document number ruled by the document type', async (locale) => {
    const { body } = (await page(locale, 'credit/application')) as z.infer<typeof shapes.creditFormPage>;
    // Compared as sets: all four types must occur, no fifth may appear, and repeats do not matter.
    expect(new Set(body.list.map((field) => field.fieldType))).toEqual(new Set(['text', 'dropdown', 'date', 'checkbox']));
    const documentType = body.list.find((field) => field.fieldName === 'documentType');
    const number = body.list.find((field) => field.fieldName === 'documentNumber');
    // A rule's fieldId holds a value of the document type dropdown, or "others" for values without
    // a rule. With choices a, b and c, the rules must name a, b and others, but not c. If the
    // field is missing the list is empty, and the next check fails.
    const ruleIds = (number?.fieldRegExp ?? []).map((rule) => rule.fieldId);
    expect(ruleIds).toContain('others');
    // Every choice but the last has a rule of its own; the last one falls back to "others".
    const values = (documentType?.dropdownList ?? []).map((entry) => entry.value);
    expect(values.slice(0, -1).every((value) => ruleIds.includes(value))).toBe(true);
    expect(ruleIds).not.toContain(values[values.length - 1]);
    // The patterns are ECMAScript patterns the module can compile.
    body.list.flatMap((field) => field.fieldRegExp ?? []).forEach((rule) => expect(() => new RegExp(rule.regex ?? '')).not.toThrow());
  });
});
