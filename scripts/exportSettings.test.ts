/*
 * Checks that the module and the benchmark's blank app are exported under the same conditions, and
 * that a finished web build is recognised as out of date when its inputs change. The first group
 * compares the export commands, then loads the Babel and Metro configurations of both projects and
 * calls their hooks directly, without running a bundler. The second group works on a small
 * temporary project whose file times are set by hand, so the outcome rests on the order of those
 * times and not on how fast the tests run.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportCommand, exportFlags } from './exportSettings.mjs';
import { exportIsStale, moduleExportInputs, stampExport } from './webBuild.mjs';

const root = path.resolve(__dirname, '..');
const blank = path.join(root, 'bench', 'blank');

describe('the module and the blank app are exported alike', () => {
  // The two builds differ only in `projectRoot`, which goes into `cwd` and not into the arguments,
  // so the argument lists can be compared whole.
  const moduleExport = exportCommand({ projectRoot: root, platforms: ['web'], outputDir: 'dist' });
  const blankExport = exportCommand({ projectRoot: blank, platforms: ['web'], outputDir: 'dist' });

  it('with one command and the same flags, tree shaking among them', () => {
    expect(blankExport.args).toEqual(moduleExport.args);
    expect(pick(blankExport.env)).toEqual(pick(moduleExport.env));
    expect(pick(moduleExport.env)).toMatchObject({ EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' });
  });

  it('with the same Babel settings', async () => {
    const [mine, theirs] = await Promise.all([root, blank].map((dir) => import(path.join(dir, 'babel.config.js'))));
    // `toBe` asks for the very same exported value: a blank app with its own copy of equal
    // settings would fail, since copies can drift apart.
    expect(theirs.default).toBe(mine.default);
  });

  it('with the same bundler transforms and stand-ins', async () => {
    const [mine, theirs]: MetroConfig[] = (
      await Promise.all([root, blank].map((dir) => import(path.join(dir, 'metro.config.js'))))
    ).map((loaded) => loaded.default);
    // Calls Metro's hook as a production web build would, with no entry points and a dependency
    // lookup that finds nothing, and keeps just the `transform` part.
    const options = async (config: MetroConfig) =>
      (await config.transformer.getTransformOptions([], { dev: false, hot: false, platform: 'web' }, async () => [])).transform;
    expect(await options(theirs)).toEqual(await options(mine));
    expect((await options(mine)).inlineRequires).toBe(true);
    // The fallback resolver answers `empty`, so any other result must come from the project's own
    // resolver.
    const zodLocales = (config: MetroConfig) =>
      config.resolver.resolveRequest(
        { originModulePath: path.join(root, 'node_modules/zod/v4/mini/external.js'), resolveRequest: () => ({ type: 'empty' }) },
        '../locales/index.js',
        'web',
      );
    expect(zodLocales(theirs)).toEqual(zodLocales(mine));
    // Equality alone would also hold if both projects fell through to `empty`; this pins the file
    // they must resolve to.
    expect(zodLocales(mine)).toEqual({ type: 'sourceFile', filePath: path.join(root, 'scripts/metro/zodEnglishOnly.js') });
    expect(theirs.resolver.assetExts).toEqual(mine.resolver.assetExts);
  });

  it('with react-native-web\'s animated lists, which nothing draws, left out', async () => {
    const config: MetroConfig = (await import(path.join(root, 'metro.config.js'))).default;
    // One shared object, so the `toBe(upstream)` checks below prove that a request was handed on
    // and its answer returned untouched.
    const upstream = { type: 'sourceFile', filePath: 'upstream' };
    const resolve = (origin: string, name: string) =>
      config.resolver.resolveRequest({ originModulePath: path.join(root, origin), resolveRequest: () => upstream }, name, 'web');
    const animated = 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
    const standIn = { type: 'sourceFile', filePath: path.join(root, 'scripts/metro/animatedListUnavailable.js') };
    expect(resolve(animated, './components/AnimatedFlatList')).toEqual(standIn);
    expect(resolve(animated, './components/AnimatedSectionList')).toEqual(standIn);
    // The replacement depends on both the requested name and the importing file: here another
    // component is asked for by the same importer, and next the same list by another importer.
    expect(resolve(animated, './components/AnimatedScrollView')).toBe(upstream);
    expect(resolve('src/ui/List.tsx', './components/AnimatedFlatList')).toBe(upstream);
    const { default: AnimatedListUnavailable } = await import('./metro/animatedListUnavailable.js');
    // Leaving the lists out is acceptable only if a use of them is loud, so the replacement throws
    // when called instead of drawing nothing.
    expect(() => AnimatedListUnavailable()).toThrow(/left out of the web bundle/);
  });
});

describe('a web build is redone when anything its export reads has changed', () => {
  const where = mkdtempSync(path.join(tmpdir(), 'export-inputs-'));
  const out = path.join(where, 'dist');
  const files = ['src/main.ts', 'public/index.html', 'scripts/metro/zodEnglishOnly.js', 'app.config.js', 'patches/a.patch', 'package-lock.json'];
  // Inputs date from 60 seconds ago and the build from 30 seconds ago, so whatever a test writes
  // now is clearly newer than the build, even where file times are coarse.
  const past = new Date(Date.now() - 60_000);
  const built = new Date(Date.now() - 30_000);
  // The tests share one temporary project, so contents and times are put back before each of them;
  // otherwise one test's change would make the next build look stale.
  beforeEach(() => {
    for (const file of files) {
      mkdirSync(path.dirname(path.join(where, file)), { recursive: true });
      writeFileSync(path.join(where, file), 'x');
      utimesSync(path.join(where, file), past, past);
      // Creating a file also moves its folder's modification time, so that is set back too.
      utimesSync(path.dirname(path.join(where, file)), past, past);
    }
    mkdirSync(out, { recursive: true });
    stampExport(out);
    // Must follow `stampExport`, which leaves the `.built-at` file whose time is changed here.
    utimesSync(path.join(out, '.built-at'), built, built);
  });

  it('is fresh right after it was built', () => {
    expect(exportIsStale(where, out, moduleExportInputs)).toBe(false);
  });

  it.each(files)('is stale once %s changed', (file) => {
    writeFileSync(path.join(where, file), 'y');
    expect(exportIsStale(where, out, moduleExportInputs)).toBe(true);
  });

  it('is stale once a source file was removed', () => {
    // The file is created after the stamp and removed again, so the set of files ends as it was
    // when stamped. With the times set back before the removal, the folder's new modification time
    // is the one trace left to detect.
    const gone = path.join(where, 'src', 'gone.ts');
    writeFileSync(gone, 'x');
    utimesSync(gone, past, past);
    utimesSync(path.dirname(gone), past, past);
    rmSync(gone);
    expect(exportIsStale(where, out, moduleExportInputs)).toBe(true);
  });

  it('never built is stale', () => {
    // With no output folder there is no stamp to compare against, and that must count as stale
    // rather than fail.
    expect(exportIsStale(where, path.join(where, 'elsewhere'), moduleExportInputs)).toBe(true);
  });
});

/**
 * Describes just the parts of a loaded Metro configuration that these tests call or compare.
 */
type MetroConfig = {
  transformer: {
    getTransformOptions: (...args: unknown[]) => Promise<{ transform: { inlineRequires?: unknown } }>;
  };
  resolver: {
    assetExts: string[];
    resolveRequest: (context: unknown, moduleName: string, platform: string) => unknown;
  };
};

/**
 * Narrows an environment to the export flags, so a failed comparison lists those few values and
 * not the machine's whole environment.
 */
function pick(env: Record<string, string | undefined>): Record<string, string | undefined> {
  return Object.fromEntries(Object.keys(exportFlags).map((key) => [key, env[key]]));
}
