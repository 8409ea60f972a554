/*
 * Builds the test pages from the dev backend's content and one handwritten payload. A sample is
 * copied, one path in it is replaced or removed, and the result is stored with the verdict
 * expected of it. The two case tables are built once on load, while `mutationsOf` derives its
 * cases from whatever page it is handed and leaves the verdict to the caller.
 */
import { servedLocales, servedPages } from '../../devserver/content/servedPages';
import type { PageName } from '../pages/pageNames';

/**
 * The one table of pages both the published schemas and the module's decoders are tested on, so
 * the two cannot disagree: every page the dev backend serves, and malformed pages the module
 * refuses (or accepts, where a rule makes an odd-looking page fine).
 */
export interface PageCase {
  readonly name: string;
  readonly page: PageName;
  readonly json: unknown;
  /**
   * The verdict expected of both the decoder and the schema; a page that is accepted may still
   * have findings.
   */
  readonly accepted: boolean;
}

const ORIGIN = 'http://localhost:8080';
/**
 * A symbol cannot equal any JSON value, so removal stays distinct from setting a key to null.
 */
const REMOVE = Symbol('remove');
type Key = string | number;

const samples = () => servedPages({ market: 'TR', lang: 'en' }, 'kiro', ORIGIN);

/** Every page the dev backend serves in TR-en for Kiro, by name and file. */
export const sampleFiles = (): { page: PageName; file: string }[] => samples().map(({ page, file }) => ({ page: page as PageName, file }));

/** The dev backend's page in TR-en for Kiro (the first of its files, unless one is named). */
export function samplePage(page: PageName, file?: string): unknown {
  // Without `file` the first match wins, which matters for a page served as several files.
  const served = samples().find((p) => p.page === page && (!file || p.file === file));
  if (!served) throw new Error(`the dev backend serves no ${page}`);
  return structuredClone(served.value);
}

export const samplePayload = {
  user: { languageCode: 'en', userAgent: 'KiroHost/1.0', loaNr: 5000004, isFirstLogin: false, marketCode: 'GB' },
  qelFlow: 'getCredit',
  authorisation: { accessToken: 'access', refreshToken: 'refresh' },
  pageTitle: 'Get Credit',
};

/** A copy of `json` with the value at `path` replaced (or removed). */
export function edited(json: unknown, path: readonly Key[], value: unknown): unknown {
  // The copy keeps the shared samples intact, since many cases start from the same payload object.
  const copy = structuredClone(json);
  let node = copy as Record<Key, unknown>;
  // Stops one key short, so that `node` ends as the container of the last key: for `['body', 0,
  // 'media']` it is `body[0]`. The containers on the way must exist, otherwise the walk throws.
  for (const key of path.slice(0, -1)) node = node[key] as Record<Key, unknown>;
  const last = path[path.length - 1]!;
  if (value === REMOVE) {
    // Splicing moves later items up and shortens the list; `delete` would leave a hole and the old
    // length. Removing index 1 of two ways to shop thus leaves a list of one.
    if (Array.isArray(node)) node.splice(Number(last), 1);
    else delete node[last];
  } else node[last] = value;
  return copy;
}

/** A copy of `json` without the value at `path`. */
export const without = (json: unknown, path: readonly Key[]): unknown => edited(json, path, REMOVE);

const base = (page: PageName) => (page === 'payload' ? samplePayload : samplePage(page));
/**
 * An empty path makes `value` the whole page, a case `edited` cannot handle because it needs a
 * last key.
 */
const change = (page: PageName, name: string, path: readonly Key[], value: unknown, accepted: boolean): PageCase => ({
  name,
  page,
  json: path.length === 0 ? value : edited(base(page), path, value),
  accepted,
});
/**
 * Leaving out `value` means removal. Passing `undefined` explicitly does the same, because the
 * default applies to it as well.
 */
const refused = (page: PageName, name: string, path: readonly Key[], value: unknown = REMOVE) => change(page, name, path, value, false);
const accepted = (page: PageName, name: string, path: readonly Key[], value: unknown = REMOVE) => change(page, name, path, value, true);

/**
 * One case for each brand, locale and file. The brand and locale are part of the name because the
 * same file recurs across them.
 */
export const servedCases: readonly PageCase[] = (['kiro', 'torvel'] as const).flatMap((brand) =>
  servedLocales.flatMap((locale) =>
    servedPages(locale, brand, ORIGIN).map((served) => ({
      name: `${brand} ${locale.market}-${locale.lang} ${served.file}`,
      page: served.page as PageName,
      json: served.value,
      accepted: true,
    })),
  ),
);

/**
 * The paths lean on the content of the TR-en sample: `['body', 'list', 1]` of the credit form has
 * to be a dropdown and `['body', 'list', 0]` a field that is not. Reordering that content can turn
 * a case into a different one, or make building the table throw, which stops every test that
 * imports it.
 */
export const malformedCases: readonly PageCase[] = [
  refused('checklist', 'an entry without media', ['body', 0, 'media']),
  refused('checklist', 'an entry without status', ['body', 1, 'status']),
  accepted('checklist', 'an entry without id, title and description', ['body', 0], { media: {}, status: {} }),
  refused('checklist', 'a null page title', ['header', 'pageTitle'], null),
  accepted('checklist', 'an empty page description', ['header', 'pageDescription'], ''),
  accepted('checklist', 'an empty body', ['body'], []),
  refused('checklist', 'a body that is an object', ['body'], {}),
  refused('checklist', 'a call to action that is a text', ['footer', 'cta', 0], 'later'),
  refused('checklist', 'a call to action without url', ['footer', 'cta', 0, 'url']),
  accepted('checklist', 'a call to action without title, style and action', ['footer', 'cta', 0], { url: { type: 'deeplink', link: '' } }),
  refused('checklist', 'a status type that is a number', ['body', 0, 'status', 'type'], 2),
  refused('checklist', 'a page that is a list', [], []),
  refused('welcomeToKiro', 'no video entry', ['body'], []),
  refused('welcomeToKiro', 'an entry without media', ['body', 0, 'media']),
  refused('welcomeToKiro', 'no appBar', ['appBar']),
  refused('kiroRewards', 'a card without status', ['body', 2, 'status']),
  refused('kiroRewards', 'no stepId', ['stepId']),
  accepted('kiroRewards', 'a card with only media and status', ['body', 0], { media: {}, status: {} }),
  refused('newRepProposition', 'no footer', ['footer']),
  refused('placeAnOrder', 'no decision', ['placeAnOrderDecision']),
  refused('placeAnOrder', 'a decision without list', ['placeAnOrderDecision', 'list']),
  refused('placeAnOrder', 'a way to shop without a call to action', ['placeAnOrderDecision', 'list', 1, 'cta']),
  accepted('placeAnOrder', 'one way to shop', ['placeAnOrderDecision', 'list', 1]),
  accepted('kiroBrochure', 'a card with nothing in it', ['body', 1], {}),
  accepted('kiroBrochure', 'a card whose media and calls to action are null', ['body', 0], { media: null, cta: null }),
  refused('kiroBrochure', 'a card whose calls to action are a text', ['body', 0, 'cta'], 'open'),
  refused('getCredit', 'a footer without calls to action', ['footer', 'cta'], []),
  refused('getCredit', 'an empty body', ['body'], []),
  refused('getCredit', 'a tile without its icon', ['body', 0, 'contentBlock', 0, 'url']),
  refused('getCredit', 'a null disclaimer', ['body', 0, 'disclaimer'], null),
  refused('creditForm', 'a dropdown without its list', ['body', 'list', 1, 'dropdownList']),
  refused('creditForm', 'a dropdown whose list is null', ['body', 'list', 1, 'dropdownList'], null),
  refused('creditForm', 'a dropdown choice that is a text', ['body', 'list', 1, 'dropdownList', 0], 'ID card'),
  accepted('creditForm', 'a text field with a list it does not read', ['body', 'list', 0, 'dropdownList'], 'ignored'),
  accepted('creditForm', 'a field with null rules, type and name', ['body', 'list', 0], { fieldType: null, fieldName: null, fieldRegExp: null }),
  refused('creditForm', 'a footer without calls to action', ['footer', 'cta'], []),
  refused('creditForm', 'a body that is a list', ['body'], []),
  refused('creditForm', 'no introduction', ['body', 'description']),
  accepted('creditAnswer', 'an empty answer', [], {}),
  accepted('creditAnswer', 'an error flag written "TRUE"', ['errorFlag'], 'TRUE'),
  refused('creditAnswer', 'an error that is a text', ['formError'], 'CR-101'),
  accepted('creditAnswer', 'a null error', ['formError'], null),
  refused('creditAnswer', 'an error code that is a number', ['formError'], { errorCodeValue: 101 }),
  accepted('creditAnswer', 'a null footer', ['footer'], null),
  refused('creditAnswer', 'a footer without its list', ['footer'], {}),
  refused('creditAnswer', 'a header whose title is a number', ['header'], { pageTitle: 1, pageDescription: '' }),
  refused('creditAnswer', 'a result that is a list', ['formSubmitResponse'], []),
  accepted('congratulation', 'an empty body', ['body'], []),
  accepted('congratulation', 'an entry whose media is null', ['body', 0, 'media'], null),
  refused('congratulation', 'no stepId', ['stepId']),
  refused('shareCount', 'a count of 1.5', ['shareDigitalBrochure'], 1.5),
  refused('shareCount', 'a count written as text', ['shareDigitalBrochure'], '3'),
  refused('shareCount', 'no count', ['shareDigitalBrochure']),
  accepted('payload', 'a whole payload', ['pageTitle'], 'Get Credit'),
  refused('payload', 'no user', ['user']),
  refused('payload', 'a user that is a list', ['user'], []),
  refused('payload', 'an account number of 1.5', ['user', 'loaNr'], 1.5),
  accepted('payload', 'a null account number', ['user', 'loaNr'], null),
  refused('payload', 'a first-login flag written as text', ['user', 'isFirstLogin'], 'true'),
  refused('payload', 'no refresh token', ['authorisation', 'refreshToken']),
  accepted('payload', 'no journey and no title', ['qelFlow']),
  refused('payload', 'a null market', ['user', 'marketCode'], null),
  refused('payload', 'a payload that is a list', [], [samplePayload]),
];

/** Every key of a page, each removed, set to null, and set to a value of another type. */
export function mutationsOf(page: PageName, json: unknown): { name: string; page: PageName; json: unknown }[] {
  const cases: { name: string; page: PageName; json: unknown }[] = [];
  // Each case is edited from the untouched root `json`, not from an earlier case, so it differs
  // from the sample at exactly one path. For `{ a: 'x' }` the result is three cases: `a removed`,
  // `a null` and `a 7`.
  const visit = (value: unknown, path: Key[]) => {
    // The root has no key to remove or replace, so it only starts the descent.
    if (path.length > 0) {
      const where = path.join('.');
      // A string becomes a number, and anything else, null included, becomes a string, so the
      // replacement always differs in type from the value it replaces.
      const other = typeof value === 'string' ? 7 : 'text';
      cases.push({ name: `${where} removed`, page, json: edited(json, path, REMOVE) });
      cases.push({ name: `${where} null`, page, json: edited(json, path, null) });
      cases.push({ name: `${where} ${JSON.stringify(other)}`, page, json: edited(json, path, other) });
    }
    // Only the first two items of a list are visited, which limits the number of cases: a list of
    // three texts under one key gives 3 cases for the list and 3 for each of two items, 9 in all.
    // Later items are left unchanged, so a fault particular to a third item needs a case of its
    // own in the table above.
    if (Array.isArray(value)) value.slice(0, 2).forEach((item, i) => visit(item, [...path, i]));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([key, item]) => visit(item, [...path, key]));
  };
  visit(json, []);
  return cases;
}
