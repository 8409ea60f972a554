// Exports the module's web bundle into dist/ (the dev backend serves it with the packaged config.env)
// and bundles the host simulator page.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { runExport } from './exportSettings.mjs';
import { addWebFonts } from './webFonts.mjs';
import { compileSharedChunksEagerly, orderPageScripts } from './webPageScripts.mjs';
import { stampExport, webDistDir } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
try {
  runExport({ projectRoot: root, platforms: ['web'], outputDir: webDistDir() });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
await addWebFonts(join(root, webDistDir()));
orderPageScripts(join(root, webDistDir()));
compileSharedChunksEagerly(join(root, webDistDir()));
const host = spawnSync('node', [join(root, 'devhost', 'build.mjs')], { cwd: root, stdio: 'inherit' });
if (host.status !== 0) process.exit(host.status ?? 1);
stampExport(join(root, webDistDir()));
