import type { Locale } from '../content/locale';
import type { ChecklistPage, Cta } from '../content/records';
import { servedPages } from '../content/servedPages';
import { isStepId } from '../content/steps';
import { answerForm, findPage } from './previewContent';
import type { PreviewPlan, PreviewRequest, Tap } from './previewTypes';

/** The tokens of the preview's payload: its backend takes any, and no real token ever reaches the page. */
const PREVIEW_TOKENS = { accessToken: 'preview-access-token', refreshToken: 'preview-refresh-token' };

const notices: Record<string, string> = {
  kiroDevelops: 'The portal step opens a signed-in web page and draws no page of its own; the module reads this shape only as the answer to a card\'s progress report.',
  shareCount: 'The share counter\'s answer changes nothing on screen (and the browser has no share sheet); the findings are all there is to see.',
};

/**
 * How the previewed page comes on screen, as a host and a user would bring it: the host's
 * payload (the welcome as first screen, or the credit journey straight away), then the taps on
 * the way (the checklist entry, the apply button, …), labelled as the module shows them.
 */
export function previewPlan(request: PreviewRequest, origin: string): PreviewPlan {
  const locale: Locale = { market: request.market, lang: request.lang };
  const pages = servedPages(locale, request.brand, origin);
  const checklist = findPage(pages, 'checklist') as ChecklistPage;
  const entryTitle = (step: string) => checklist.body.find((entry) => entry.id === step)!.title;
  const applyTitle = (findPage(pages, 'getCredit') as { footer: { cta: Cta[] } }).footer.cta[0]!.title;
  const credit = request.page === 'getCredit' || request.page === 'creditForm' || request.page === 'creditAnswer';

  if (request.page === 'payload') return { payload: request.text, taps: [], notice: null };
  const payload = JSON.stringify({
    user: { languageCode: request.lang, userAgent: 'ContentPreview/1.0', loaNr: 0, isFirstLogin: request.page === 'welcomeToKiro', marketCode: request.market },
    qelFlow: credit ? 'getCredit' : 'onBoarding',
    authorisation: PREVIEW_TOKENS,
    pageTitle: credit ? entryTitle('getCredit') : '',
  });

  let taps: Tap[] = [];
  if (request.page === 'creditForm') taps = [{ kind: 'button', name: applyTitle }];
  else if (request.page === 'creditAnswer') {
    taps = [{ kind: 'button', name: applyTitle }, { kind: 'checkbox' }, { kind: 'button', name: answerForm(request.lang).footer.cta[0]!.title }];
  } else if (request.page === 'congratulation') taps = [{ kind: 'button', name: entryTitle('placeAnOrder') }, { kind: 'back' }];
  else if (isStepId(request.page) && !credit && request.page !== 'welcomeToKiro' && !notices[request.page]) {
    taps = [{ kind: 'button', name: entryTitle(request.page) }];
  }
  return { payload, taps, notice: notices[request.page] ?? null };
}
