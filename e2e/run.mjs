// npm run e2e: builds the web bundle when stale, then runs every journey in headless Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureWebBuild } from '../scripts/webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureWebBuild(root);
const dir = join(root, 'e2e', 'journeys');
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', 'journeys', f));
// `npm test` asks for a TAP copy of the results beside the ones printed, to count them.
const reporters = process.env.E2E_TAP_REPORT
  ? ['--test-reporter=tap', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${process.env.E2E_TAP_REPORT}`]
  : [];
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=4', ...reporters, ...files], { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
