import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * What `expo prebuild` must generate for the host teams: the names their build files and code
 * use (README, "Integrating the host channel"). Fixed here on purpose: a change to the app
 * config that renames an artifact breaks every host and should fail the check.
 */
export const brownfieldTargets = {
  android: {
    appPackage: 'com.vantrel.kiro.onboarding',
    library: 'onboarding',
    libraryPackage: 'com.vantrel.kiro.onboarding.brownfield',
    group: 'com.vantrel.kiro',
    sources: ['ReactNativeHostManager.kt', 'BrownfieldActivity.kt', 'ReactNativeFragment.kt', 'ReactNativeViewFactory.kt'],
  },
  ios: {
    appBundleIdentifier: 'com.vantrel.kiro.onboarding',
    target: 'KiroOnboardingBrownfield',
    bundleIdentifier: 'com.vantrel.kiro.onboarding.brownfield',
    sources: ['ReactNativeHostManager.swift', 'ReactNativeViewController.swift', 'ReactNativeView.swift', 'Messaging.swift'],
  },
} as const;

type Platform = keyof typeof brownfieldTargets;

function read(file: string): string | null {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/** One line per thing a host needs that the generated Android project lacks. */
function androidProblems(root: string, version: string): string[] {
  const t = brownfieldTargets.android;
  const dir = path.join(root, 'android');
  const problems: string[] = [];
  const settings = read(path.join(dir, 'settings.gradle')) ?? '';
  if (!settings.includes(`include ':${t.library}'`)) problems.push(`android/settings.gradle does not include ':${t.library}'`);
  const app = read(path.join(dir, 'app', 'build.gradle')) ?? '';
  if (!app.includes(`applicationId '${t.appPackage}'`)) problems.push(`android/app has not the package ${t.appPackage}`);
  const library = read(path.join(dir, t.library, 'build.gradle.kts'));
  if (library === null) {
    problems.push(`android/${t.library}/build.gradle.kts is missing`);
  } else {
    for (const line of [`namespace = "${t.libraryPackage}"`, `group = "${t.group}"`, `version = "${version}"`]) {
      if (!library.includes(line)) problems.push(`android/${t.library}/build.gradle.kts lacks ${line}`);
    }
  }
  const sources = path.join(dir, t.library, 'src', 'main', 'java', ...t.libraryPackage.split('.'));
  for (const file of t.sources) {
    if (!existsSync(path.join(sources, file))) problems.push(`android/${t.library}: ${file} is missing`);
  }
  return problems;
}

/** One line per thing a host needs that the generated Xcode project lacks. */
function iosProblems(root: string): string[] {
  const t = brownfieldTargets.ios;
  const dir = path.join(root, 'ios');
  const problems: string[] = [];
  const projects = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.xcodeproj')) : [];
  const pbx = projects.map((p) => read(path.join(dir, p, 'project.pbxproj')) ?? '').join('\n');
  // A native target: its name (quoted or not), then its product type within the same entry.
  const target = new RegExp(`isa = PBXNativeTarget;\\s*name = "?${t.target}"?;[^}]*productType = "com\\.apple\\.product-type\\.framework"`);
  if (!target.test(pbx)) {
    problems.push(`the Xcode project has no framework target ${t.target}`);
  }
  for (const id of [t.appBundleIdentifier, t.bundleIdentifier]) {
    if (!pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${id}";`)) problems.push(`the Xcode project has no bundle identifier ${id}`);
  }
  const podfile = read(path.join(dir, 'Podfile')) ?? '';
  if (!podfile.includes(`target '${t.target}' do`)) problems.push(`ios/Podfile has no target '${t.target}'`);
  for (const file of t.sources) {
    if (!existsSync(path.join(dir, t.target, file))) problems.push(`ios/${t.target}: ${file} is missing`);
  }
  return problems;
}

/** What the prebuilt project at `root` lacks for a host team; empty when all is there. */
export function missingBrownfieldTargets(root: string, platform: Platform, version: string): string[] {
  return platform === 'android' ? androidProblems(root, version) : iosProblems(root);
}

// The CLI colours its report on a terminal.
const plain = (text: string) => text.replace(/\x1b\[[0-9;]*m/g, '');

/** The brownfield CLI's commands of the host guide, as a dry run: they build nothing. */
export const dryRuns = {
  android: ['expo-brownfield', 'build:android', '--release', '--dry-run'],
  ios: ['expo-brownfield', 'build:ios', '--release', '--dry-run'],
} as const;

/** What a dry run of the CLI must show: it found the generated library or scheme. */
export function dryRunProblems(platform: Platform, output: string): string[] {
  const text = plain(output);
  const wanted =
    platform === 'android'
      ? [`Library: ${brownfieldTargets.android.library}`, 'publishBrownfieldReleasePublicationToMavenLocal']
      : [`Scheme: ${brownfieldTargets.ios.target}`, `${brownfieldTargets.ios.target}.xcframework`];
  return wanted.filter((line) => !text.includes(line)).map((line) => `expo-brownfield build:${platform} --dry-run does not show "${line}"`);
}
