import { performance } from 'node:perf_hooks';
import { checkPageText } from '../../contract/check/checkPage';
import { isPageName } from '../../contract/pages/pageNames';
import type { PreviewAnswer, PreviewRequest } from './previewTypes';

/** The checker's report on the pasted page, with the time it took; null for a page name it does not know. */
export function checkPage(request: PreviewRequest): PreviewAnswer['report'] | null {
  if (!isPageName(request.page)) return null;
  const started = performance.now();
  const report = checkPageText(request.page, request.text);
  return { ...report, ms: performance.now() - started };
}
