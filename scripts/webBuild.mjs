// Knows whether dist/ is older than the sources it was built from.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const sources = ['src', 'assets', 'index.ts', 'app.json', 'metro.config.js', 'babel.config.js', 'package.json'];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** Where the web bundle is exported: dist/, or WEB_DIST_DIR (relative to the repository). */
export function webDistDir() {
  return process.env.WEB_DIST_DIR || 'dist';
}

export function webBuildIsStale(root) {
  const stamp = join(root, webDistDir(), '.built-at');
  if (!existsSync(stamp)) return true;
  const built = statSync(stamp).mtimeMs;
  return sources.some((s) => newestMtime(join(root, s)) > built);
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
