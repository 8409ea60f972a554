// The exported page loads the start-up's script first and the shell's code alongside it. The
// export lists the scripts every chunk shares before the entry, so the entry, which holds only
// the start-up (configuration, sign-in, first requests), would wait for all of them to arrive;
// and it loads the shell's chunk only once the entry asks for it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '/_expo/static/js/web/';
/** The chunks the first screen needs beyond the page's own scripts. */
export const firstScreenChunks = Object.freeze(['showShell']);

/** Where the export keeps the page's scripts. */
const scriptsFolder = (distDir) => join(distDir, ...SCRIPTS.split('/').filter(Boolean));
const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
const chunkName = (src) => src.slice(src.lastIndexOf('/') + 1).replace(/-[0-9a-f]{32}\.js$/, '');
const deferred = (src) => `<script src="${src}" defer></script>`;

/**
 * The page with the runtime's and the entry's scripts ahead of the shared ones, then the
 * `chunks` (file names): deferred scripts all load at once and run in their order, each once
 * it has arrived, so the entry runs as soon as it is there.
 */
export function startScriptsFirst(page, chunks) {
  const sources = [...page.matchAll(scriptTag)].map((match) => match[1]);
  const entry = sources.find((src) => chunkName(src) === 'index');
  if (!entry) throw new Error('the exported page has no entry script');
  const runtime = sources.filter((src) => chunkName(src).startsWith('__expo-metro-runtime'));
  const shared = sources.filter((src) => src !== entry && !runtime.includes(src));
  const ordered = [...runtime, entry, ...shared, ...chunks.map((file) => SCRIPTS + file)];
  let first = true;
  return page.replace(scriptTag, () => {
    if (!first) return '';
    first = false;
    return ordered.map(deferred).join('');
  });
}

/** Rewrites a web export's page so; fails when a first-screen chunk is missing. */
export function orderPageScripts(distDir) {
  const files = readdirSync(scriptsFolder(distDir));
  const chunks = firstScreenChunks.map((name) => {
    const file = files.find((f) => chunkName(f) === name);
    if (!file) throw new Error(`the web export has no ${name} chunk`);
    return file;
  });
  const index = join(distDir, 'index.html');
  writeFileSync(index, startScriptsFirst(readFileSync(index, 'utf8'), chunks));
}

// V8 compiles a function the first time it runs, on the page's one thread, unless its script
// says that all its functions run at load: it then compiles them while the script streams in.
// The shared chunk holds the toolkit and React, nearly all run by the first screen; the page
// waits for the sign-in meanwhile. Measured, the entry and the shell's chunk gain nothing.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** `source` with the hint that all its functions run at load, given once. */
export function compiledEagerly(source) {
  return source.startsWith(COMPILE_HINT) ? source : COMPILE_HINT + source;
}

/** Gives the export's shared chunks the hint; returns the files changed. */
export function compileSharedChunksEagerly(distDir) {
  const folder = scriptsFolder(distDir);
  const shared = readdirSync(folder).filter((file) => file.endsWith('.js') && chunkName(file) === '__common');
  for (const file of shared) writeFileSync(join(folder, file), compiledEagerly(readFileSync(join(folder, file), 'utf8')));
  return shared;
}
