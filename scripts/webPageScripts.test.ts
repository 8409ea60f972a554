/*
 * Checks the reordering of script tags on small hand-written pages, and the compile hint both on
 * plain strings and on files in a temporary export folder. Pages and files take their script names
 * from `js`, so the code under test has to recognise a chunk by its name without the hash.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compiledEagerly, compileSharedChunksEagerly, startScriptsFirst } from './webPageScripts.mjs';

/**
 * The suffix has to be a dash, 32 hex digits and ".js", the form that is stripped to get the
 * chunk's name. With a shorter hash, `index` would not be found as the entry.
 */
const js = (name: string) => `/_expo/static/js/web/${name}-0123456789abcdef0123456789abcdef.js`;
const tag = (name: string) => `<script src="${js(name)}" defer></script>`;
/** The page as the export writes it: runtime, shared chunk, entry, all deferred, in one line. */
const exported = (names: string[]) =>
  `<html><head><title>t</title></head><body><div id="root"></div>\n  ${names.map(tag).join('')}\n</body></html>`;
const scriptsOf = (page: string) => [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);

describe("the page's scripts", () => {
  it.each([
    ['with a shared chunk', ['__expo-metro-runtime', '__common', 'index'], ['__expo-metro-runtime', 'index', '__common', 'showShell']],
    ['without one', ['__expo-metro-runtime', 'index'], ['__expo-metro-runtime', 'index', 'showShell']],
  ])('%s: the runtime, then the entry, then what it shares, then the first screen’s chunks', (_, given, wanted) => {
    // Chunks are passed as bare file names because `startScriptsFirst` puts the folder in front
    // itself.
    const page = startScriptsFirst(exported(given), [js('showShell').split('/').pop()]);
    expect(scriptsOf(page)).toEqual(wanted.map(js));
    expect(page).toContain('<div id="root"></div>');
    // The new tags take the place of the first old one, so they must still come after the root
    // element.
    expect(page.indexOf('<script')).toBeGreaterThan(page.indexOf('<div id="root">'));
  });

  it('refuses a page without the entry rather than writing one that never starts', () => {
    // No chunk list can make up for a missing `index` script: the entry is looked for among the
    // page's own tags.
    expect(() => startScriptsFirst(exported(['__expo-metro-runtime', '__common']), [])).toThrow('no entry script');
  });
});

describe('the shared chunk, compiled as it streams in', () => {
  const HINT = '//# allFunctionsCalledOnLoad';

  it('carries the hint on its first line, once however often the step runs, and only it', () => {
    const dist = mkdtempSync(join(tmpdir(), 'web-export-'));
    const folder = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
    const names = ['__common', 'index', 'showShell', '__expo-metro-runtime', 'creditRoutes'];
    for (const name of names) writeFileSync(join(folder, js(name).split('/').pop() as string), `__d(function(){},"${name}");`);
    expect(compileSharedChunksEagerly(dist)).toEqual([js('__common').split('/').pop()]);
    // The second run meets a file that already starts with the hint; adding it again would make
    // the comparison below fail.
    compileSharedChunksEagerly(dist);
    const read = (name: string) => readFileSync(join(folder, js(name).split('/').pop() as string), 'utf8');
    expect(read('__common')).toBe(`${HINT}\n__d(function(){},"__common");`);
    // `names.slice(1)` leaves out `__common`, the one chunk that should have changed.
    for (const name of names.slice(1)) expect(read(name).startsWith('//')).toBe(false);
  });

  it('keeps the script as it was after the hint', () => {
    expect(compiledEagerly('a();\n')).toBe(`${HINT}\na();\n`);
    // The inner call adds the hint and the outer one must return its input as it is.
    expect(compiledEagerly(compiledEagerly('a();'))).toBe(`${HINT}\na();`);
  });
});
