/*
 * Feeds hand-made reports to the two readers and compares whole tallies, so a run that broke off
 * early still has to show up as a failure. Jest cases are plain objects; journey cases are TAP
 * text, built by `tap` or written out where the order of lines matters.
 */
import { jestTally, summaryLine, tapTally } from './tally';

/**
 * The entries become comment lines in key order: `{ pass: 3, fail: 2 }` ends in "# pass 3" and "#
 * fail 2".
 */
const tap = (lines: Record<string, number>) => ['1..2', ...Object.entries(lines).map(([name, n]) => `# ${name} ${n}`)].join('\n');

describe('the closing line of npm test', () => {
  it.each([
    ['a clean Jest run', { numPassedTests: 12, numFailedTests: 0, numRuntimeErrorTestSuites: 0 }, { passed: 12, failed: 0 }],
    ['failed tests', { numPassedTests: 10, numFailedTests: 2, numRuntimeErrorTestSuites: 0 }, { passed: 10, failed: 2 }],
    ['a suite that could not even load', { numPassedTests: 10, numFailedTests: 0, numRuntimeErrorTestSuites: 1 }, { passed: 10, failed: 1 }],
    ['no report: Jest did not start', undefined, { passed: 0, failed: 1 }],
  ])('counts Jest: %s', (_, report, tally) => {
    expect(jestTally(report)).toEqual(tally);
  });

  it.each([
    ['a clean run', tap({ tests: 5, suites: 2, pass: 5, fail: 0, cancelled: 0 }), { passed: 5, failed: 0 }],
    ['failures', tap({ tests: 5, pass: 3, fail: 2, cancelled: 0 }), { passed: 3, failed: 2 }],
    ['journeys cancelled by a hook that failed', tap({ tests: 5, pass: 3, fail: 0, cancelled: 2 }), { passed: 3, failed: 2 }],
    ['a run that ended before its summary', 'TAP version 13\nok 1 - one\n', { passed: 0, failed: 1 }],
    ['a line a journey printed before the summary', '# pass 99\nok 1 - one\n# pass 1\n# fail 0', { passed: 1, failed: 0 }],
  ])('counts the journeys: %s', (_, text, tally) => {
    // Cancelled journeys add to the failures (0 + 2 = 2), a missing summary gives 0 + 0 + 1, and
    // the later "# pass 1" wins over "# pass 99".
    expect(tapTally(text)).toEqual(tally);
  });

  it('adds both tools into one line', () => {
    expect(summaryLine([{ passed: 1200, failed: 1 }, { passed: 140, failed: 2 }])).toBe('1340 passed, 3 failed');
  });
});
