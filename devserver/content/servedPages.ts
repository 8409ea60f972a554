import type { Rep } from '../store/reps';
import type { StatusMap } from '../store/progress';
import { type Brand, brandContent } from './brandContent';
import { checklistPage } from './checklist';
import { congratulationPage } from './congratulation';
import type { ContentContext } from './contentContext';
import { acceptedAnswer, duplicateAnswer, rejectionAnswer } from './creditAnswers';
import { creditFormPage } from './creditForm';
import { languages, markets, type Locale } from './locale';
import { stepPages } from './stepPages';
import { stepIds } from './steps';

/** One page as this backend serves it: which page it is, where it would sit in a content folder, its JSON. */
export interface ServedPage {
  /** The page's name: "checklist", a step id, "creditForm", "creditAnswer", "congratulation" or "shareCount". */
  readonly page: string;
  /** Its file in a content folder, after the brand and locale folders: "checklist/kiroBrochure.json". */
  readonly file: string;
  readonly value: unknown;
}

/** Every locale the content is written for. */
export const servedLocales: readonly Locale[] = markets.flatMap((market) => languages.map((lang) => ({ market, lang })));

/** Whose pages they are: the first-run representative, whose every step is still to do. */
const sampleRep: Rep = {
  loaNr: 5000001,
  userId: '100200300',
  passwordHash: '',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  language: 'tr',
  market: 'TR',
  purpose: 'sample pages',
};

/**
 * Every page and answer this backend serves in one locale and brand, as the API would answer a
 * representative with the given progress.
 */
export function servedPages(locale: Locale, brand: Brand, origin: string, steps: StatusMap = {}): ServedPage[] {
  const ctx: ContentContext = { origin, ...locale, rep: sampleRep, steps, subSteps: {} };
  const pages: ServedPage[] = [
    { page: 'checklist', file: 'checklist.json', value: checklistPage(ctx) },
    ...stepIds.map((step) => ({ page: step, file: `checklist/${step}.json`, value: stepPages[step](ctx) })),
    { page: 'congratulation', file: 'checklist/completed.json', value: congratulationPage(ctx) },
    { page: 'creditForm', file: 'credit/application.json', value: creditFormPage(ctx) },
    { page: 'creditAnswer', file: 'creditAnswer/granted.json', value: acceptedAnswer(ctx, 5000, true) },
    { page: 'creditAnswer', file: 'creditAnswer/review.json', value: acceptedAnswer(ctx, 15000, false) },
    { page: 'creditAnswer', file: 'creditAnswer/rejected.json', value: rejectionAnswer(ctx, 'CR-104', false) },
    { page: 'creditAnswer', file: 'creditAnswer/lastAttempt.json', value: rejectionAnswer(ctx, 'CR-103', true) },
    { page: 'creditAnswer', file: 'creditAnswer/tooManyAttempts.json', value: rejectionAnswer(ctx, 'CR-199', true) },
    { page: 'creditAnswer', file: 'creditAnswer/duplicate.json', value: duplicateAnswer(ctx) },
    { page: 'shareCount', file: 'shareCount.json', value: { shareDigitalBrochure: 3 } },
  ];
  return pages.map((served) => ({ ...served, value: brandContent(served.value, brand, origin) }));
}
