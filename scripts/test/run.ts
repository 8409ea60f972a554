// npm test: the Jest suites, then the browser journeys, and one closing line for both together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { jestTally, summaryLine, tapTally } from './tally';

const root = join(__dirname, '..', '..');
const reports = mkdtempSync(join(tmpdir(), 'onboarding-test-'));
const jestReport = join(reports, 'jest.json');
const journeysReport = join(reports, 'journeys.tap');
const read = (path: string): string | undefined => (existsSync(path) ? readFileSync(path, 'utf8') : undefined);

// `npm test -- --maxWorkers=4` hands its words to Jest (on a machine shared with others, say).
const jest = spawnSync('npx', ['jest', '--json', `--outputFile=${jestReport}`, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
// The journeys run even after a Jest failure, so the closing line counts everything.
const journeys = spawnSync('node', [join('e2e', 'run.mjs')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_TAP_REPORT: journeysReport },
});

const jestJson = read(jestReport);
const tallies = [jestTally(jestJson === undefined ? undefined : JSON.parse(jestJson)), tapTally(read(journeysReport) ?? '')];
rmSync(reports, { recursive: true, force: true });
console.log(`\n${summaryLine(tallies)}`);
process.exit(jest.status === 0 && journeys.status === 0 && tallies.every((t) => t.failed === 0) ? 0 : 1);
