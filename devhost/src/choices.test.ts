/*
 * Checks how a query string becomes the page's start options. Each case parses a query against the
 * built-in seed list, so the expected values are tied to that list and to the order of its first
 * entry. The cases cover defaults, accepted spellings, and unusable values, which must leave the
 * default in place and add a problem text.
 */
import { DEFAULT_CREDIT_TITLE, DEFAULT_USER_AGENT, startOptionsFromQuery } from './choices';

const read = (query: string) => startOptionsFromQuery(new URLSearchParams(query));

describe('startOptionsFromQuery', () => {
  it('takes the first seed representative and its defaults when the address says nothing', () => {
    expect(read('')).toEqual({
      choices: {
        repId: '100200300',
        firstLogin: true,
        flow: 'onBoarding',
        pageTitle: DEFAULT_CREDIT_TITLE,
        language: 'tr',
        market: 'TR',
        loaNr: 5000001,
        userAgent: DEFAULT_USER_AGENT,
      },
      brand: 'kiro',
      autostart: false,
      failing: new Set(),
      ssoPostData: true,
      problems: [],
    });
  });

  it('reads every parameter of a test address', () => {
    // URLSearchParams decodes the escapes, so `Kredi%20al` is read as "Kredi al" and `Host%2F2` as
    // "Host/2".
    const options = read(
      'rep=100200303&brand=torvel&firstLogin=1&flow=getCredit&title=Kredi%20al&lang=tr&market=TR&loaNr=42&ua=Host%2F2' +
        '&autostart=1&fail=initialization,openDeeplink&postData=0',
    );
    expect(options).toEqual({
      choices: {
        repId: '100200303',
        firstLogin: true,
        flow: 'getCredit',
        pageTitle: 'Kredi al',
        language: 'tr',
        market: 'TR',
        loaNr: 42,
        userAgent: 'Host/2',
      },
      brand: 'torvel',
      autostart: true,
      failing: new Set(['initialization', 'openDeeplink']),
      ssoPostData: false,
      problems: [],
    });
  });

  // Only `rep` is given, so these values come from the representative's seed entry through
  // choicesForRep. Editing that entry means editing the row here.
  it.each([
    ['100200301', { firstLogin: false, language: 'tr', market: 'TR', loaNr: 5000002 }],
    ['100200304', { firstLogin: true, language: 'en', market: 'GB', loaNr: 5000005 }],
    ['100200306', { firstLogin: false, language: 'tr', market: 'TR', loaNr: 5000007 }],
    ['100200307', { firstLogin: false, language: 'en', market: 'TR', loaNr: 5000008 }],
  ])('gives rep %s its own account, language, market and login kind', (rep, expected) => {
    expect(read(`rep=${rep}`).choices).toMatchObject(expected);
  });

  // Words are matched without regard to case, and the result takes the listed spelling:
  // `getcredit` gives 'getCredit'. For loaNr, `%200012%20` decodes to " 0012 ", is trimmed to
  // "0012", passes the digits-only check and becomes 12.
  it.each([
    ['firstLogin=0', { firstLogin: false }],
    ['firstLogin=false', { firstLogin: false }],
    ['firstLogin=TRUE', { firstLogin: true }],
    ['flow=getcredit', { flow: 'getCredit' }],
    ['market=gb&lang=EN', { market: 'GB', language: 'en' }],
    ['loaNr=%200012%20', { loaNr: 12 }],
  ])('accepts the spelling %s', (query, expected) => {
    const options = read(query);
    expect(options.problems).toEqual([]);
    expect(options.choices).toMatchObject(expected);
  });

  // The columns are the query, the text its problem must contain, and the choice that stays. `-5`
  // is refused because the pattern takes digits only.
  it.each([
    ['rep=999', 'rep=999', { repId: '100200300' }],
    ['lang=de', 'lang=de', { language: 'tr' }],
    ['flow=credit', 'flow=credit', { flow: 'onBoarding' }],
    ['firstLogin=maybe', 'firstLogin=maybe', { firstLogin: true }],
    ['loaNr=12a', 'loaNr=12a', { loaNr: 5000001 }],
    ['loaNr=-5', 'loaNr=-5', { loaNr: 5000001 }],
  ])('reports %s and keeps the default', (query, problem, kept) => {
    const options = read(query);
    // The one-element array also proves that a bad value is reported once and nothing else is.
    expect(options.problems).toEqual([expect.stringContaining(problem)]);
    expect(options.choices).toMatchObject(kept);
  });

  it.each([
    ['brand=Torvel', 'torvel', []],
    ['brand=acme', 'kiro', [expect.stringContaining('brand=acme')]],
  ])('reads %s as the brand %s', (query, brand, problems) => {
    const options = read(query);
    expect(options.brand).toBe(brand);
    expect(options.problems).toEqual(problems);
  });

  // The list is split at commas and trimmed, and the empty piece between the two commas is skipped
  // silently. startQEL is reported because the host calls it on the module, so it is not among the
  // methods that can be made to fail.
  it('keeps the known names of fail= and reports the others', () => {
    const options = read('fail=analytics,,startQEL, getPersonalBrochureURL ');
    expect(options.failing).toEqual(new Set(['analytics', 'getPersonalBrochureURL']));
    expect(options.problems).toEqual([expect.stringContaining('fail=startQEL')]);
  });
});
