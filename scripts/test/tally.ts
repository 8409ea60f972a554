// Reads the two test tools' own reports into one count.

export interface Tally {
  readonly passed: number;
  readonly failed: number;
}

interface JestReport {
  readonly numPassedTests?: number;
  readonly numFailedTests?: number;
  readonly numRuntimeErrorTestSuites?: number;
}

/** Jest's --json report (absent when Jest could not start): a suite that could not run counts as one failure. */
export function jestTally(report: JestReport | undefined): Tally {
  if (!report) return { passed: 0, failed: 1 };
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0) };
}

/** node:test's TAP report: its closing "# pass" and "# fail" lines; a run that ended without them failed once more. */
export function tapTally(text: string): Tally {
  const count = (name: string): number | undefined => {
    // The closing summary is the last of its kind in the report.
    const last = [...text.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))].at(-1);
    return last ? Number(last[1]) : undefined;
  };
  const passed = count('pass');
  const failed = count('fail');
  const cancelled = count('cancelled') ?? 0;
  if (passed === undefined || failed === undefined) return { passed: passed ?? 0, failed: (failed ?? 0) + cancelled + 1 };
  return { passed, failed: failed + cancelled };
}

/** The run's closing line. */
export function summaryLine(tallies: readonly Tally[]): string {
  const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
  const failed = tallies.reduce((sum, t) => sum + t.failed, 0);
  return `${passed} passed, ${failed} failed`;
}
