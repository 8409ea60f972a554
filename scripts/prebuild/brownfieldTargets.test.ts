/*
 * Prebuilds a temporary copy of the project and checks what missingBrownfieldTargets reports,
 * first for the app configuration as it stands and then for deliberately changed ones. Each change
 * is a function from one app.json to another, handed through problemsAfterPrebuild to the copy.
 * The changed cases show that the check can fail, which the passing case alone would not. The last
 * test asks git whether the generated folders are ignored.
 */
import { spawnSync } from 'node:child_process';
import { missingBrownfieldTargets } from './brownfieldTargets';
import { makePrebuildCopy, projectRoot, readAppJson } from './prebuildCopy';

type AppJson = ReturnType<typeof readAppJson>;
/**
 * A plugin is listed either by its bare name or as a pair of name and options, the options grouped
 * by platform.
 */
type Plugin = string | [string, Record<string, Record<string, unknown>>];

const version = readAppJson().expo.version;
const withPlugins = (app: AppJson, edit: (plugins: Plugin[]) => Plugin[]): AppJson => ({
  ...app,
  expo: { ...app.expo, plugins: edit((app.expo.plugins ?? []) as Plugin[]) },
});
const isBrownfield = (p: Plugin) => (Array.isArray(p) ? p[0] : p) === 'expo-brownfield';
/**
 * Lays the options over those of one platform and keeps the rest: `{ targetName: 'Other' }` for
 * ios leaves the other ios options and the android group as they were. A plugin listed by its bare
 * name is passed through unchanged.
 */
const withBrownfieldOptions = (app: AppJson, platform: 'ios' | 'android', options: Record<string, unknown>) =>
  withPlugins(app, (plugins) =>
    plugins.map((p) => (isBrownfield(p) && Array.isArray(p) ? [p[0], { ...p[1], [platform]: { ...p[1][platform], ...options } }] : p)),
  );

/** Prebuilds both platforms in a copy whose app.json is edited; what the check then finds missing. */
function problemsAfterPrebuild(edit?: (app: AppJson) => AppJson) {
  const copy = makePrebuildCopy(edit);
  try {
    const found: Record<'android' | 'ios', string[]> = { android: [], ios: [] };
    for (const platform of ['android', 'ios'] as const) {
      // A failed prebuild throws rather than counting as missing targets, or a case that expects
      // problems could pass for the wrong reason.
      const prebuild = copy.prebuild(platform);
      if (!prebuild.ok) throw new Error(`prebuild ${platform} failed: ${prebuild.output}`);
      found[platform] = missingBrownfieldTargets(copy.dir, platform, version);
    }
    return found;
  } finally {
    // Runs after a failed prebuild too, so no copy is left behind.
    copy.remove();
  }
}

// Each case is a real `expo prebuild` of both platforms, a few seconds on a busy machine.
jest.setTimeout(120_000);

describe('the brownfield prebuild check', () => {
  it('finds the library and the framework target the host guide names, as the app is configured', () => {
    expect(problemsAfterPrebuild()).toEqual({ android: [], ios: [] });
  });

  it.each<[string, (app: AppJson) => AppJson, { android: RegExp[]; ios: RegExp[] }]>([
    [
      'the plugin removed',
      (app) => withPlugins(app, (plugins) => plugins.filter((p) => !isBrownfield(p))),
      {
        android: [/does not include ':onboarding'/, /onboarding\/build\.gradle\.kts is missing/, /ReactNativeHostManager\.kt is missing/],
        ios: [/no framework target KiroOnboardingBrownfield/, /no target 'KiroOnboardingBrownfield'/, /Messaging\.swift is missing/],
      },
    ],
    [
      'the targets renamed',
      (app) => withBrownfieldOptions(withBrownfieldOptions(app, 'ios', { targetName: 'Other' }), 'android', { libraryName: 'other' }),
      { android: [/does not include ':onboarding'/], ios: [/no framework target KiroOnboardingBrownfield/] },
    ],
    [
      'the library published under another group',
      (app) => withBrownfieldOptions(app, 'android', { group: 'com.example' }),
      { android: [/lacks group = "com\.vantrel\.kiro"/], ios: [] },
    ],
  ])('fails with %s', (_, edit, expected) => {
    // An empty expectation means exactly no findings, so changing the Android group must leave iOS
    // clean. Otherwise each pattern needs one matching line, and further findings are accepted.
    const found = problemsAfterPrebuild(edit);
    for (const platform of ['android', 'ios'] as const) {
      if (expected[platform].length === 0) expect(found[platform]).toEqual([]);
      for (const line of expected[platform]) expect(found[platform]).toContainEqual(expect.stringMatching(line));
    }
  });

  it('keeps the generated native folders and artifacts out of the repository', () => {
    // git prints back just the paths it ignores, so all three must return. The trailing slashes
    // mark them as folders even before they have been generated.
    const ignored = spawnSync('git', ['check-ignore', 'android/', 'ios/', 'artifacts/'], { cwd: projectRoot, encoding: 'utf8' });
    expect(ignored.stdout.trim().split('\n')).toEqual(['android/', 'ios/', 'artifacts/']);
  });
});
