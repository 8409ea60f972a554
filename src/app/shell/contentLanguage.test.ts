/*
 * Runs the language choice on a German device, covering both run modes, an unknown mode and codes
 * that are no language tag.
 */
import { contentLanguage } from './contentLanguage';

describe('the page language', () => {
  // For example, "EN_gb" becomes "EN-gb", passes the tag pattern and is lowercased to "en-gb".
  test.each([
    [{ platformRun: 'native', languageCode: 'tr', vantrelLangCode: 'en' }, 'tr'],
    [{ platformRun: 'native', languageCode: 'EN_gb', vantrelLangCode: 'tr' }, 'en-gb'],
    [{ platformRun: 'native', languageCode: '', vantrelLangCode: 'tr' }, 'de'],
    [{ platformRun: 'vantrel', languageCode: '', vantrelLangCode: 'tr' }, 'tr'],
    [{ platformRun: 'vantrel', languageCode: 'tr', vantrelLangCode: 'failed' }, 'de'],
    [{ platformRun: 'failed', languageCode: 'tr', vantrelLangCode: 'tr' }, 'de'],
    [{ platformRun: 'native', languageCode: 'tr"><script>', vantrelLangCode: '' }, 'de'],
  ])('%j on a device in German is %s', (source, expected) => {
    expect(contentLanguage(source, 'de')).toBe(expected);
  });
});
