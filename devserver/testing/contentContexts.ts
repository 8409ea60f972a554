import type { ContentContext } from '../content/contentContext';
import { languages, markets } from '../content/locale';

/** A content context for every market and language the content is written for, as a representative of `loaNr` gets it. */
export function everyContentContext(loaNr: number, origin = 'http://dev.test'): ContentContext[] {
  return markets.flatMap((market) =>
    languages.map((lang) => ({
      origin,
      lang,
      market,
      rep: { loaNr, userId: 'u', passwordHash: '', firstName: 'A', lastName: 'B', language: lang, market, purpose: '' },
      steps: {},
      subSteps: {},
    })),
  );
}
