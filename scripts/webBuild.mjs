// Knows whether an export is older than what it was built from, and rebuilds the web bundle then.
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

/** Everything the module's web export reads, besides node_modules (package-lock.json stands for it). */
export const moduleExportInputs = Object.freeze([
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'app.config.js',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'patches',
  'scripts/metro',
  'scripts/exportSettings.mjs',
  'scripts/build-web.mjs',
  'scripts/webFonts.mjs',
  'scripts/webPageScripts.mjs',
  'scripts/webBuild.mjs',
]);

const STAMP = '.built-at';

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx') || entry === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** Whether `outDir` (absolute) has no stamp or one older than any of `inputs` (relative to `root`). */
export function exportIsStale(root, outDir, inputs) {
  const stamp = join(outDir, STAMP);
  if (!existsSync(stamp)) return true;
  const built = statSync(stamp).mtimeMs;
  return inputs.some((input) => newestMtime(join(root, input)) > built);
}

/** Marks `outDir` as built from what is there now. */
export function stampExport(outDir) {
  writeFileSync(join(outDir, STAMP), new Date().toISOString() + '\n');
}

/** Where the web bundle is exported: dist/, or WEB_DIST_DIR (relative to the repository). */
export function webDistDir() {
  return process.env.WEB_DIST_DIR || 'dist';
}

export function webBuildIsStale(root) {
  return exportIsStale(root, join(root, webDistDir()), moduleExportInputs);
}

export function ensureWebBuild(root) {
  if (!webBuildIsStale(root)) {
    // The host simulator's bundle is quick and rebuilt only when its sources changed.
    const host = spawnSync('node', [join(root, 'devhost', 'build.mjs')], { cwd: root, stdio: 'inherit' });
    if (host.status !== 0) throw new Error('host simulator build failed');
    return;
  }
  const result = spawnSync('node', [join(root, 'scripts', 'build-web.mjs')], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('web build failed');
}
