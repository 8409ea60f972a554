/*
 * Damages sample pages in one known way each and checks that the checker reports that damage and
 * nothing else. `pageOf` applies a case's edits to its sample, `checkPageJson` judges the result,
 * and the report is compared with the case. Refused pages get their findings from the decoder's
 * schema, accepted ones from the page's own rules, so the table exercises both routes. It relies
 * on the samples being free of findings themselves: one of their own would show up as a second
 * path and fail the case.
 */
import type { PageName } from '../pages/pageNames';
import { edited, samplePage, samplePayload, without } from '../testing/pageCases';
import { checkPageJson, checkPageText } from './checkPage';
import type { Finding } from './Finding';

type Key = string | number;
/**
 * One row of the table: which sample to take, how to damage it, and what the report must then say.
 */
interface BrokenPage {
  readonly name: string;
  readonly page: PageName;
  /**
   * Pairs of key path and new value, applied in order, so a later edit works on the result of the
   * earlier ones. A value of `undefined` removes the key, while `null` is written as a value.
   */
  readonly edits: readonly (readonly [readonly Key[], unknown])[];
  /**
   * Whether the decoder throws on the page. It is also the default for the finding's `refuses`, so
   * a case need not repeat it.
   */
  readonly refused: boolean;
  /** The one finding the page must yield (and no other). */
  readonly finding: Partial<Finding> & { path: string };
  /**
   * Matched against part of the effect, so a case pins the consequence that matters without
   * copying the whole sentence.
   */
  readonly effect: RegExp;
}

/**
 * Builds a complete call to action, title and link included, so that a case about how many there
 * are does not also trip a finding about a malformed one.
 */
const cta = (title: string, link = 'kiro://deeplink/x') => ({ title, url: { type: 'deeplink', link } });
/**
 * An edit to one field of the credit form, by zero-based position: `form(3, 'fieldName',
 * 'fullName')` changes `$.body.list[3].fieldName`. `as const` keeps the result a pair of path and
 * value, as `edits` requires.
 */
const form = (field: number, key: Key, value: unknown) => [['body', 'list', field, key], value] as const;

/**
 * Each case must yield a single finding, so where one edit would upset a second rule, another edit
 * settles that rule. Values sit close to the limit where there is one: a text of 81 characters
 * against at most 80, or 1.5 where a whole number is wanted. A new case needs edits that leave the
 * rest of the sample valid.
 */
const brokenPages: BrokenPage[] = [
  {
    name: 'a checklist without page title',
    page: 'checklist',
    edits: [[['header', 'pageTitle'], undefined]],
    refused: true,
    finding: { path: '$.header.pageTitle', expected: 'a text', found: 'missing', refuses: true },
    effect: /refuses the page: the checklist shows "No Data returned"/,
  },
  {
    name: 'a checklist entry whose media is a list',
    page: 'checklist',
    edits: [[['body', 3, 'media'], []]],
    refused: true,
    finding: { path: '$.body[3].media', expected: 'an object', found: 'an empty list' },
    effect: /refuses the page/,
  },
  {
    name: 'a status written "Done"',
    page: 'checklist',
    edits: [[['body', 0, 'status', 'type'], 'Done']],
    refused: false,
    finding: { path: '$.body[0].status.type', found: '"Done"', refuses: false },
    effect: /shows "in progress" and never counts as done/,
  },
  {
    name: 'an entry picture at an ftp address',
    page: 'checklist',
    edits: [[['body', 1, 'media', 'url'], 'ftp://cdn/icon.png']],
    refused: false,
    finding: { path: '$.body[1].media.url', expected: 'an http(s) address', found: '"ftp://cdn/icon.png"' },
    effect: /default picture/,
  },
  {
    name: 'an entry for a step the module does not have',
    page: 'checklist',
    edits: [[['body', 2, 'id'], 'kiroAcademy']],
    refused: false,
    finding: { path: '$.body[2].id', found: '"kiroAcademy"' },
    effect: /not available/,
  },
  {
    name: 'a checklist without calls to action',
    page: 'checklist',
    edits: [[['footer', 'cta'], []]],
    refused: false,
    finding: { path: '$.footer.cta[0]', expected: 'a call to action at position 1', found: 'no calls to action' },
    effect: /no "do this later" button/,
  },
  {
    name: 'a welcome page with one call to action',
    page: 'welcomeToKiro',
    edits: [[['footer', 'cta'], [cta('Continue')]]],
    refused: false,
    finding: { path: '$.footer.cta[1]', found: '1 call to action' },
    effect: /"watch later"/,
  },
  {
    name: 'a rewards page under another step id',
    page: 'kiroRewards',
    edits: [[['stepId'], 'rewards']],
    refused: false,
    finding: { path: '$.stepId', expected: '"kiroRewards"', found: '"rewards"' },
    effect: /"rewards1"/,
  },
  {
    name: 'a rewards button titled with spaces',
    page: 'kiroRewards',
    edits: [[['footer', 'cta', 0, 'title'], '  ']],
    refused: false,
    finding: { path: '$.footer.cta[0].title', expected: 'a title with words', found: 'a blank text ("  ")' },
    effect: /programme cannot be opened/,
  },
  {
    name: 'a video card without its placeholder',
    page: 'kiroRewards',
    edits: [[['body', 2, 'media', 'placeholder'], '']],
    refused: false,
    finding: { path: '$.body[2].media.placeholder' },
    effect: /before its video plays, shows the module's default picture/,
  },
  {
    name: 'one way to shop',
    page: 'placeAnOrder',
    edits: [[['placeAnOrderDecision', 'list', 1], undefined]],
    refused: false,
    finding: { path: '$.placeAnOrderDecision.list', found: '1 way' },
    effect: /shows only 1 way/,
  },
  {
    name: 'a digital brochure without its share link',
    page: 'kiroBrochure',
    edits: [[['body', 0, 'cta'], [cta('Open')]]],
    refused: false,
    finding: { path: '$.body[0].cta[1].url.link', found: '1 call to action' },
    effect: /no share button/,
  },
  {
    name: 'a get-credit page without calls to action',
    page: 'getCredit',
    edits: [[['footer', 'cta'], []]],
    refused: true,
    finding: { path: '$.footer.cta', expected: 'needs a first and a last call to action with a title', found: 'an empty list' },
    effect: /the step shows "No Data returned"/,
  },
  {
    name: 'a tile text of 81 characters',
    page: 'getCredit',
    edits: [[['body', 0, 'contentBlock', 1, 'blockText'], 'x'.repeat(81)]],
    refused: false,
    finding: { path: '$.body[0].contentBlock[1].blockText', expected: 'at most 80 characters', found: '81 characters' },
    effect: /first 80 characters/,
  },
  {
    name: 'a pattern with a back-reference, which the form cannot run in linear time',
    page: 'creditForm',
    edits: [form(0, 'fieldRegExp', [{ regex: '^(\\w)\\1$', fieldError: 'Letters only' }])],
    refused: false,
    finding: { path: '$.body.list[0].fieldRegExp[0].regex', found: "a pattern the form's matching engine cannot run (back-references or look-around)" },
    effect: /refused whatever is typed/,
  },
  {
    name: 'a pattern that does not compile',
    page: 'creditForm',
    edits: [form(3, 'fieldRegExp', [{ regex: '^05[0-9{9}$', fieldError: 'Mobile number' }])],
    refused: false,
    finding: { path: '$.body.list[3].fieldRegExp[0].regex', found: 'a pattern that does not compile' },
    effect: /the form cannot be sent/,
  },
  {
    name: 'a field kind the form does not draw',
    page: 'creditForm',
    edits: [form(4, 'fieldType', 'slider')],
    refused: false,
    finding: { path: '$.body.list[4].fieldType', found: '"slider"' },
    effect: /not drawn, so the form can never be completed/,
  },
  {
    name: 'a dropdown without choices to make',
    page: 'creditForm',
    // The document number's rules name the choices; with none left, only its fallback rule stays.
    edits: [form(1, 'dropdownList', []), form(2, 'fieldRegExp', [{ fieldId: 'others', regex: '^\\w+$', fieldError: 'Letters and digits' }])],
    refused: false,
    finding: { path: '$.body.list[1].dropdownList', found: 'an empty list' },
    effect: /nothing to choose/,
  },
  {
    name: 'a dropdown without its list',
    page: 'creditForm',
    edits: [form(1, 'dropdownList', undefined)],
    refused: true,
    finding: { path: '$.body.list[1].dropdownList', expected: 'a list', found: 'missing' },
    effect: /the credit form shows the error pop-up/,
  },
  {
    name: 'two fields of one name',
    page: 'creditForm',
    edits: [form(3, 'fieldName', 'fullName')],
    refused: false,
    finding: { path: '$.body.list[3].fieldName', found: 'the name of field 1 ("fullName")' },
    effect: /only one of them/,
  },
  {
    name: 'a rule for a choice the dropdown does not offer',
    page: 'creditForm',
    edits: [form(2, 'fieldRegExp', [{ fieldId: 'drivingLicence', regex: '^\\d{5}$', fieldError: 'Five digits' }, { fieldId: 'others', regex: '', fieldError: '' }])],
    refused: false,
    finding: { path: '$.body.list[2].fieldRegExp[0].fieldId', found: '"drivingLicence"' },
    effect: /never in force/,
  },
  {
    name: 'an answer for review with one call to action',
    page: 'creditAnswer',
    edits: [
      [['formSubmitResponse', 'isGetCredit'], false],
      [['footer', 'cta'], [cta('Complete this step')]],
    ],
    refused: false,
    finding: { path: '$.footer.cta[1]' },
    effect: /no second button/,
  },
  {
    name: 'an answer whose error is a text',
    page: 'creditAnswer',
    edits: [[['formError'], 'CR-101']],
    refused: true,
    finding: { path: '$.formError', expected: 'an object', found: '"CR-101"' },
    effect: /keeps what was filled in/,
  },
  {
    name: 'a congratulation without entries',
    page: 'congratulation',
    edits: [[['body'], []]],
    refused: false,
    finding: { path: '$.body', found: 'an empty list' },
    effect: /no congratulation pop-up/,
  },
  {
    name: 'a share count of 1.5',
    page: 'shareCount',
    edits: [[['shareDigitalBrochure'], 1.5]],
    refused: true,
    finding: { path: '$.shareDigitalBrochure', expected: 'a whole number', found: 'a number (1.5)' },
    effect: /ignores it/,
  },
  {
    name: 'a payload without market',
    page: 'payload',
    edits: [[['user', 'marketCode'], undefined]],
    refused: true,
    finding: { path: '$.user.marketCode', expected: 'a text', found: 'missing' },
    effect: /"startQEL" call fails/,
  },
];

/**
 * Builds the damaged page for a case. The payload has its own sample, and the credit answer is
 * started from its granted variant, which the case for review then turns round by setting
 * `isGetCredit` to false.
 */
function pageOf({ page, edits }: BrokenPage): unknown {
  // The sample is the starting value and each edit receives the page the previous one returned, so
  // a case without edits would yield the sample itself.
  return edits.reduce<unknown>(
    (json, [path, value]) => (value === undefined ? without(json, path) : edited(json, path, value)),
    page === 'payload' ? samplePayload : samplePage(page, page === 'creditAnswer' ? 'creditAnswer/granted.json' : undefined),
  );
}

describe('the checker on broken pages', () => {
  // The title takes the finding's path as well as the name, so a failing case shows at once which
  // part of the page it concerns.
  test.each(brokenPages)('$name: $finding.path', (broken) => {
    const report = checkPageJson(broken.page, pageOf(broken));
    expect(report.refused).toBe(broken.refused);
    // Comparing the whole list of paths proves that there is exactly one finding and that it is in
    // the right place; the checks below can then read the first entry without a guard.
    expect(report.findings.map((f) => f.path)).toEqual([broken.finding.path]);
    // Only the fields a case states are compared. `refuses` comes before the spread, so a case
    // that gives its own value overrides the default taken from `refused`.
    expect(report.findings[0]).toMatchObject({ refuses: broken.refused, ...broken.finding });
    expect(report.findings[0]!.effect).toMatch(broken.effect);
  });

  it('lists every problem of a refused page, with the message the module itself gives', () => {
    // Two separate faults in one page: a null title, and a status that is a text where an object
    // belongs. The first is set to null and not removed, so it must be reported as "null", not
    // "missing".
    const json = edited(edited(samplePage('checklist'), ['header', 'pageTitle'], null), ['body', 1, 'status'], 'done');
    const report = checkPageJson('checklist', json);
    // Both faults are listed although the decoder throws just once, because the findings come from
    // running the schema over the whole page after the decoder has refused it.
    expect(report.findings.map((f) => [f.path, f.found])).toEqual([
      ['$.header.pageTitle', 'null'],
      ['$.body[1].status', '"done"'],
    ]);
    // This is the decoder's own error text, passed on unchanged. It names only the title, so the
    // second fault can be learned from the findings alone.
    expect(report.moduleMessage).toBe('APIResponseCheckList: "header.pageTitle" Invalid input: expected string, received null');
  });

  it('refuses a text that is not JSON at its root', () => {
    // The text breaks off after a comma, so parsing throws and the decoder is never reached. With
    // no value to point into, the finding sits at the root path `$`.
    const report = checkPageText('kiroBrochure', '{"stepId": "kiroBrochure",');
    expect(report.refused).toBe(true);
    expect(report.findings).toEqual([expect.objectContaining({ path: '$', expected: 'a JSON text', refuses: true })]);
    // Only the opening words are fixed, since the rest is the JavaScript engine's own parse
    // message, whose wording varies between engines.
    expect(report.findings[0]!.found).toMatch(/^not JSON/);
  });

  it('says nothing of the pages the dev backend serves', () => {
    // An unedited sample must come through with no findings. Comparing the whole report also pins
    // that an accepted page carries a null message and an empty list, not missing fields.
    expect(checkPageJson('placeAnOrder', samplePage('placeAnOrder'))).toEqual({ page: 'placeAnOrder', refused: false, moduleMessage: null, findings: [] });
  });
});
