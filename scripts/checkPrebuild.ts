// CI: `expo prebuild --no-install` for Android and iOS, in a throw-away copy of the project,
// generates the brownfield library and framework target the host teams build from.
import { dryRunProblems, dryRuns, missingBrownfieldTargets } from './prebuild/brownfieldTargets';
import { makePrebuildCopy, readAppJson } from './prebuild/prebuildCopy';

const platforms = ['android', 'ios'] as const;
const version = readAppJson().expo.version;
const copy = makePrebuildCopy();
const problems: string[] = [];
try {
  for (const platform of platforms) {
    const prebuild = copy.prebuild(platform);
    if (!prebuild.ok) {
      problems.push(`expo prebuild --no-install --platform ${platform} failed:\n${prebuild.output}`);
      continue;
    }
    const missing = missingBrownfieldTargets(copy.dir, platform, version);
    problems.push(...missing);
    if (missing.length > 0) continue;
    const [command, ...args] = dryRuns[platform];
    const dryRun = copy.run('npx', [command, ...args]);
    problems.push(...(dryRun.ok ? dryRunProblems(platform, dryRun.output) : [`${dryRuns[platform].join(' ')} failed:\n${dryRun.output}`]));
    if (problems.length === 0) console.log(`prebuild ${platform}: brownfield targets generated, the CLI finds them`);
  }
} finally {
  copy.remove();
}
if (problems.length > 0) {
  console.error(`The brownfield prebuild check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
