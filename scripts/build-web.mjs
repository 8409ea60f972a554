// Exports the module's web bundle into dist/ (the dev backend serves it with the packaged config.env)
// and bundles the host simulator page.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { addFontPreloadHints } from './preloadHints.mjs';
import { webDistDir } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  // The module's start-up code must stay small: drop what no import uses (most of a library's
  // exports), which Metro does for the web export only when asked.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  CI: '1',
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDistDir(), '--clear'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);
addFontPreloadHints(join(root, webDistDir()));
const host = spawnSync('node', [join(root, 'devhost', 'build.mjs')], { cwd: root, stdio: 'inherit' });
if (host.status !== 0) process.exit(host.status ?? 1);
writeFileSync(join(root, webDistDir(), '.built-at'), new Date().toISOString() + '\n');
