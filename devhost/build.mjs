// Bundles the host simulator into devhost/app.js. Rewrites the file only when its content changes,
// so running it again is cheap and leaves the file untouched.
import { build } from 'esbuild';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const outfile = join(here, 'app.js');

/** The dev keys the simulator signs in with, taken from the packaged configuration. */
function devKeys() {
  const entries = new Map();
  for (const line of readFileSync(join(root, 'config.env'), 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z0-9_.-]+)\s*=(.*)$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) entries.set(match[1], match[2].trim());
  }
  const subscriptionKey = entries.get('OCP-APIM-SUBSCRIPTION-KEY');
  const kiroApiKey = entries.get('KIRO-API-KEY');
  if (!subscriptionKey || !kiroApiKey) {
    throw new Error('config.env needs OCP-APIM-SUBSCRIPTION-KEY and KIRO-API-KEY for the host simulator');
  }
  return { subscriptionKey, kiroApiKey };
}

const result = await build({
  entryPoints: [join(here, 'src', 'main.ts')],
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2022',
  write: false,
  outfile,
  legalComments: 'none',
  logLevel: 'warning',
  define: { __DEVHOST_KEYS__: JSON.stringify(devKeys()) },
});

const code = result.outputFiles[0].text;
if (!existsSync(outfile) || readFileSync(outfile, 'utf8') !== code) writeFileSync(outfile, code);
