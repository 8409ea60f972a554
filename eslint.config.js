/**
 * Builds the lint setup, whose largest part turns the layering of src/ into import errors. When
 * the config loads, the folder list and the directories found under src/features are expanded into
 * zones, and one block hands these to the import plugin for the sources that are not tests. The
 * other blocks skip output folders, keep state machines and zod behind their own entry points, and
 * give Node globals to the tooling.
 */
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// What each folder of src/ may import, as its README says. Tests and test fixtures may import anything.
const folders = ['app', 'api', 'content', 'core', 'features', 'host', 'initialization', 'navigation', 'overlays', 'setup', 'texts', 'theme', 'ui'];
/**
 * The zones set no basePath, so the rule resolves these paths against the working directory: lint
 * has to run from the folder that holds src/ for them to match.
 */
const src = (folder) => `./src/${folder}`;
/**
 * The complement of the allowed folders: allBut('setup', 'core') forbids the other 11 of the 13. A
 * folder has to name itself, or its own files could not import each other. A folder missing from
 * the list above is forbidden by none of these zones.
 */
const allBut = (...allowed) => folders.filter((f) => !allowed.includes(f)).map(src);

/**
 * Read from disk, so a new feature directory gets its zone without an edit here.
 */
const featureNames = readdirSync(`${__dirname}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The welcome step replaces itself with the checklist home; the signed-in web pages serve every step.
const sharedFeatures = ['webPage'];
/**
 * Maps an importing feature to those it may use, one way only: welcomeToKiro may import
 * checklistHome, not the reverse.
 */
const featureMayUse = { welcomeToKiro: ['checklistHome'] };

/**
 * Files in target may not import from from; except is relative to from and lifts only its own
 * zone. Zones with the same target add up, so ui/ is held by all three of its own.
 */
const zones = [
  { target: src('core'), from: allBut('core'), message: 'core/ imports nothing of the module.' },
  { target: src('texts'), from: allBut('texts'), message: 'texts/ imports nothing of the module.' },
  { target: src('setup'), from: allBut('setup', 'core'), message: 'setup/ may import only core/.' },
  { target: src('theme'), from: allBut('theme', 'core', 'setup'), message: 'theme/ may import only core/ and setup/.' },
  {
    target: src('navigation'),
    from: allBut('navigation', 'core', 'setup', 'texts', 'theme'),
    message: 'navigation/ may import core/, setup/, texts/ and theme/.',
  },
  {
    target: src('overlays'),
    from: allBut('overlays', 'navigation', 'core', 'setup', 'texts', 'theme'),
    message: 'overlays/ may import core/, setup/, texts/, theme/ and navigation/.',
  },
  { target: src('api'), from: allBut('api', 'core', 'setup'), message: 'api/ may import only core/ and setup/; the host channel installs its token renewal.' },
  {
    target: src('content'),
    from: allBut('content', 'core', 'api', 'setup'),
    message: 'content/ may import core/, api/ and setup/; it draws nothing.',
  },
  {
    target: src('host'),
    from: allBut('host', 'core', 'setup', 'api', 'ui'),
    message: 'host/ may import core/, setup/, api/ and ui/; the screens above it listen to the channel.',
  },
  {
    target: src('ui'),
    from: [src('api'), src('host'), src('features'), src('initialization')],
    message: 'ui/ draws its props; data and the host channel come from the screens (analytics through useAnalytics()).',
  },
  { target: src('ui'), from: src('app'), message: 'ui/ never imports the top of the module.' },
  {
    target: src('ui'),
    from: src('content'),
    except: ['./records', './checklist'],
    message: 'ui/ may use only the page records and the checklist of content/.',
  },
  {
    target: [src('initialization'), src('features')],
    from: src('app'),
    message: 'Screens never import the top of the module; they use navigation/ and overlays/.',
  },
  { target: src('features'), from: src('initialization'), message: 'A feature never imports the decision flow.' },
  ...featureNames.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [name, ...(featureMayUse[name] ?? []), ...(sharedFeatures.includes(name) ? [] : sharedFeatures)].map((other) => `./${other}`),
    message: 'A feature never imports another feature.',
  })),
];

// Later blocks win for files they match, and a rule set twice takes the later options whole
// instead of merging them. An entry with only ignores applies to the entire run; beside files it
// narrows just that block, so tests in src/ escape the zones but still keep the zod restriction.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'bench/out/*', 'devhost/app.js'],
  },
  {
    // What `expo prebuild` and the brownfield CLI generate.
    ignores: ['android/*', 'ios/*', 'artifacts/*'],
  },
  {
    rules: {
      // A const object and its type of the same name is how enumerations are written here.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name=/^(useState|useMemo|useRef)$/] :matches(NewExpression, CallExpression)[callee.name=/Bloc$/]",
          message: 'A screen gets its state machine from useStateMachine(), which also starts and closes it.',
        },
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message: 'The web bundle leaves the animated lists out (scripts/metro/exportTransforms.js); animate a ScrollView.',
        },
      ],
    },
  },
  {
    // The classic zod API is one class that keeps all of zod in the start-up bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/zod.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'zod', message: "Records take zod from '#/core/zod' (zod/mini)." },
            { name: 'zod/mini', message: "Records take zod from '#/core/zod', which sets its messages to English." },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'devserver/**', 'contract/**', 'devhost/build.mjs', 'bench/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
]);
