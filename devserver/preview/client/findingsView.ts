/*
 * Turns the checker's report into text on the page: `verdictOf` reduces it to one of three kinds
 * with a sentence, and `showReport` writes that, the module's message and the findings into
 * elements the caller passes in. Each call replaces what the previous one showed.
 */
import { el } from '../../../devhost/src/ui/dom';
import type { PreviewAnswer } from '../previewTypes';

type Report = PreviewAnswer['report'];

function verdictOf(report: Report): { kind: 'refused' | 'degraded' | 'ok'; text: string } {
  const time = `checked in ${report.ms.toFixed(2)} ms`;
  // Tested before the findings, since a refused page can have findings too and would otherwise be
  // reported as accepted.
  if (report.refused) return { kind: 'refused', text: `The module refuses this page (${time})` };
  if (report.findings.length > 0) {
    const n = report.findings.length;
    return { kind: 'degraded', text: `The module accepts this page; ${n} ${n === 1 ? 'thing' : 'things'} to fix (${time})` };
  }
  return { kind: 'ok', text: `The module accepts this page, nothing to fix (${time})` };
}

/** The checker's report: the verdict, the module's own message for a refused page, one item per finding. */
export function showReport(report: Report, verdict: HTMLElement, moduleMessage: HTMLElement, list: HTMLElement): void {
  const { kind, text } = verdictOf(report);
  verdict.textContent = text;
  verdict.dataset.verdict = kind;
  // The empty string clears a message left by an earlier refused page.
  moduleMessage.textContent = report.moduleMessage ? `The module says: ${report.moduleMessage}` : '';
  // With no findings this just empties the list.
  list.replaceChildren(
    ...report.findings.map((finding) =>
      el(
        'li',
        { className: 'finding', attrs: { 'data-refuses': String(finding.refuses), 'data-path': finding.path } },
        el('code', { text: finding.path }),
        el(
          'dl',
          {},
          el('dt', { text: 'expected' }),
          el('dd', { text: finding.expected }),
          el('dt', { text: 'found' }),
          el('dd', { text: finding.found }),
          el('dt', { text: 'module' }),
          el('dd', { text: finding.effect }),
        ),
      ),
    ),
  );
}
