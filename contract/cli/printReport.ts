/*
 * Renders a finished `CheckRun` as text for people or as JSON for tools, returning a string and
 * leaving the printing to the caller. Both forms keep the order of the inputs and average the
 * checking time over the checked pages alone.
 */
import { isChecked, type CheckRun, type InputResult } from './runCheck';

function verdict(result: InputResult): string {
  if (!isChecked(result)) return 'NOT CHECKED';
  if (result.refused) return 'REFUSED';
  return result.findings.length === 0 ? 'ok' : `accepted, ${result.findings.length} to fix`;
}

/** The report as text: one block per page, each problem with its path, expectation, finding and effect. */
export function textReport(run: CheckRun): string {
  const lines: string[] = [];
  for (const result of run.results) {
    if (!isChecked(result)) {
      lines.push(`${result.address}: NOT CHECKED: ${result.problem}`);
      continue;
    }
    lines.push(`${result.address} (${result.page}): ${verdict(result)}`);
    // Printed only when the report carries a message that is not empty.
    if (result.moduleMessage) lines.push(`  the module says: ${result.moduleMessage}`);
    for (const finding of result.findings) {
      lines.push(`  ${finding.path}`, `    expected: ${finding.expected}`, `    found:    ${finding.found}`, `    module:   ${finding.effect}`);
    }
  }
  const checked = run.results.filter(isChecked);
  const refused = checked.filter((r) => r.refused).length;
  // Without the test for zero, a run in which no page could be checked would print `NaN`. With
  // three inputs, one of them unreadable, and 4 ms of checking, this gives 4 / 2 = 2 ms.
  const perPage = checked.length === 0 ? 0 : run.checkMs / checked.length;
  lines.push(
    '',
    `${checked.length} ${checked.length === 1 ? 'page' : 'pages'} checked: ${refused} refused, ` +
      `${checked.filter((r) => !r.refused && r.findings.length > 0).length} accepted with problems, ` +
      `${run.results.length - checked.length} not checked; ${perPage.toFixed(3)} ms per page`,
  );
  return `${lines.join('\n')}\n`;
}

/**
 * `pages` holds the unchecked inputs too, told apart by having `problem` in place of `ms`.
 */
export function jsonReport(run: CheckRun): string {
  const checked = run.results.filter(isChecked);
  return `${JSON.stringify(
    {
      exitStatus: run.exitStatus,
      pages: run.results,
      msPerPage: checked.length === 0 ? 0 : run.checkMs / checked.length,
    },
    null,
    2,
  )}\n`;
}
