/*
 * Checks the path from device languages to texts: resolveLanguage picks a supported code, and
 * lookupAppLocalizations turns it into a text set. The first group passes locale lists straight
 * in, while the second sets the mocked getLocales and goes through appLocalizations.
 */
import { getLocales } from 'expo-localization';
import { appLocalizations } from './deviceLocalizations';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { resolveLanguage } from './resolveLanguage';

// Jest hoists this above the imports, so the modules under test already receive the mocked
// functions.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));

const device = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] ?? null }));

describe('language choice', () => {
  it.each([
    [['en'], 'en'],
    [['en-GB'], 'en'],
    [['tr'], 'tr'],
    [['tr-TR'], 'tr'],
    [['tr-CY'], 'tr'],
    [['de'], 'en'],
    [['de-DE', 'tr-TR'], 'tr'],
    [['fr', 'en-US', 'tr'], 'en'],
    [[], 'en'],
  ])('device languages %j use %s', (tags, expected) => {
    expect(resolveLanguage(device(...tags))).toBe(expected);
  });

  it('reads the language from the tag when the device gives no code', () => {
    // With a null code the tag is split and lowercased: "TR-tr" gives "TR", then "tr".
    expect(resolveLanguage([{ languageTag: 'TR-tr', languageCode: null }])).toBe('tr');
  });
});

describe('appLocalizations', () => {
  it.each([
    ['tr-TR', 'TEKRAR DENEYİN', 'sayfayı yükleyemedik'],
    ['de-DE', 'TRY AGAIN', "We couldn't load the page"],
  ])('a device in %s shows %s', (tag, tryAgain, pageLoadError) => {
    jest.mocked(getLocales).mockReturnValue(device(tag) as ReturnType<typeof getLocales>);
    expect(appLocalizations()).toMatchObject({ tryAgain, pageLoadError });
  });

  it('refuses a language it has no texts for, naming it', () => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => lookupAppLocalizations('de')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de"\./,
    );
  });
});
