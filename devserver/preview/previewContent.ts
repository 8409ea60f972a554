import { servedPages, type ServedPage } from '../content/servedPages';
import type { Lang, Locale } from '../content/locale';
import { isStepId, stepIds, type StepId } from '../content/steps';
import type { ChecklistPage } from '../content/records';
import type { PreviewRequest } from './previewTypes';

/** A request of the module to the preview backend. */
export interface ModuleRequest {
  readonly method: string;
  /** The path after the locale, e.g. ["checklist", "kiroBrochure"]. */
  readonly resource: readonly string[];
  /** The request's JSON body, for progress reports. */
  readonly body: unknown;
}

/** The one question of the form a credit answer is previewed behind: tick, send, see the answer. */
export function answerForm(lang: Lang) {
  const en = lang === 'en';
  return {
    stepId: 'getCredit',
    header: {
      pageTitle: en ? 'Preview of a credit answer' : 'Kredi yanıtı önizlemesi',
      pageDescription: en ? 'Tick the box and send: the answer being previewed comes back.' : 'Kutuyu işaretleyip gönder: önizlenen yanıt gelir.',
    },
    body: { description: '', list: [{ fieldType: 'checkbox', fieldName: 'preview', fieldHint: en ? 'Show the answer' : 'Yanıtı göster', fieldRegExp: [] }] },
    footer: { cta: [{ title: en ? 'Send' : 'Gönder', style: 'primary', url: { type: 'internal', link: '' }, action: null }] },
  };
}

export const findPage = (pages: readonly ServedPage[], page: string): unknown => pages.find((served) => served.page === page)!.value;

/** "kiroRewards12" → "kiroRewards", whatever the position: a pasted page may have more cards than the sample. */
function stepOfSubStep(body: unknown): StepId | undefined {
  const id = (body as { stepId?: unknown } | null)?.stepId;
  const step = typeof id === 'string' ? /^([A-Za-z]+?)[1-9][0-9]*$/.exec(id)?.[1] : undefined;
  return step && isStepId(step) ? step : undefined;
}

/**
 * The checklist the previewed page is opened from: that step's entry alone (a checklist page is
 * itself), or, for the congratulation, every step done, so closing a step brings it up.
 */
function checklistFor(request: PreviewRequest, pages: readonly ServedPage[], allDone: readonly ServedPage[]): unknown {
  if (request.page === 'congratulation') return findPage(allDone, 'checklist');
  const checklist = findPage(pages, 'checklist') as ChecklistPage;
  return isStepId(request.page) ? { ...checklist, body: checklist.body.filter((entry) => entry.id === request.page) } : checklist;
}

/**
 * What the preview backend answers: the pasted text, exactly as pasted, where the module asks for
 * the previewed page; the dev backend's own pages on the way to it. Undefined for anything else.
 */
export function previewAnswer(request: PreviewRequest, locale: Locale, origin: string, call: ModuleRequest): string | undefined {
  const pages = servedPages(locale, request.brand, origin);
  const pasted = (page: string, otherwise: () => unknown) => (request.page === page ? request.text : JSON.stringify(otherwise()));
  const checklist = () =>
    pasted('checklist', () => checklistFor(request, pages, servedPages(locale, request.brand, origin, Object.fromEntries(stepIds.map((id) => [id, 'done'])))));
  const stepPage = (step: StepId) => pasted(step, () => findPage(pages, step));

  const { method, resource, body } = call;
  const [first, second, ...rest] = resource;
  if (rest.length > 0 || first === undefined) return undefined;
  if (method === 'GET') {
    if (first === 'checklist' && second === undefined) return checklist();
    if (first === 'checklist' && second === 'completed') return pasted('congratulation', () => findPage(pages, 'congratulation'));
    const step = first === 'checklist' ? second : second === undefined ? first : undefined;
    if (step !== undefined && isStepId(step)) return stepPage(step);
    if (first === 'credit' && second === 'application') {
      return request.page === 'creditAnswer' ? JSON.stringify(answerForm(locale.lang)) : pasted('creditForm', () => findPage(pages, 'creditForm'));
    }
    return undefined;
  }
  if (method === 'POST' && first === 'credit' && second === 'request') return pasted('creditAnswer', () => findPage(pages, 'creditAnswer'));
  if (method === 'PUT' && first === 'progress') {
    if (second === undefined) return checklist();
    if (second === 'update') return pasted('shareCount', () => findPage(pages, 'shareCount'));
    // A card's report is answered with its step's page, as the real backend does.
    const step = second === 'details' ? stepOfSubStep(body) : undefined;
    return step ? stepPage(step) : undefined;
  }
  return undefined;
}
