/** What the content language is read from: the user context, or config.env when running on its own. */
export interface LanguageSource {
  readonly platformRun: string;
  readonly languageCode: string;
  readonly vantrelLangCode: string;
}

const languageTag = /^[a-z]{2,3}(-[a-z0-9]{2,8})*$/i;

/**
 * The language the page's texts are in: the representative's language inside the host, the
 * packaged one on its own, else the device language the module's own texts use. A code that is
 * no language tag (absent, "failed") also falls back to the device language.
 */
export function contentLanguage(source: LanguageSource, deviceLanguage: string): string {
  const code = source.platformRun === 'native' ? source.languageCode : source.platformRun === 'vantrel' ? source.vantrelLangCode : '';
  const tag = code.trim().replace(/_/g, '-');
  return languageTag.test(tag) ? tag.toLowerCase() : deviceLanguage;
}
