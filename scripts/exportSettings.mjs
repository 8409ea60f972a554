// How every bundle of this repository is exported: the module's web and phone bundles and the
// blank app the benchmark compares them with get the same command and the same flags.
import { spawnSync } from 'node:child_process';

/** Environment flags of every export. */
export const exportFlags = Object.freeze({
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  // Start-up code must stay small: drop what no import uses (most of a library's exports), which
  // Metro does only when asked.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  CI: '1',
});

/**
 * The export of one project (`projectRoot`, whose metro.config.js and babel.config.js apply the
 * shared bundler settings) for `platforms` into `outputDir`.
 */
export function exportCommand({ projectRoot, platforms, outputDir }) {
  return {
    command: 'npx',
    args: ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outputDir, '--clear'],
    cwd: projectRoot,
    env: { ...process.env, ...exportFlags },
  };
}

/** Runs an export; throws when it fails. */
export function runExport(build, stdio = 'inherit') {
  const { command, args, cwd, env } = exportCommand(build);
  const result = spawnSync(command, args, { cwd, env, stdio });
  if (result.status !== 0) throw new Error(`expo export of ${cwd} for ${build.platforms.join(', ')} failed`);
}
