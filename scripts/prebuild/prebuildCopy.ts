import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..', '..');

// Build output, installed packages and earlier native folders never go into the copy.
const left = new Set(['node_modules', '.git', 'android', 'ios', 'artifacts', '.expo', 'web-build']);
const leftPaths = new Set(['e2e/artifacts', 'devserver/data', 'bench/out', 'bench/blank']);

type AppJson = { expo: { version: string; plugins?: unknown[] } & Record<string, unknown> };

export function readAppJson(root: string = projectRoot): AppJson {
  return JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as AppJson;
}

export interface PrebuildCopy {
  readonly dir: string;
  /** `expo prebuild --no-install` for one platform; the CLI's output on failure. */
  prebuild(platform: 'android' | 'ios'): { ok: boolean; output: string };
  run(command: string, args: string[]): { ok: boolean; output: string };
  remove(): void;
}

/**
 * A throw-away copy of the project (sources and config, node_modules linked) in which native
 * folders can be generated without touching the working tree. `editAppJson` changes the copy's
 * app.json, e.g. to take a plugin out.
 */
export function makePrebuildCopy(editAppJson?: (app: AppJson) => AppJson): PrebuildCopy {
  const dir = mkdtempSync(path.join(tmpdir(), 'onboarding-prebuild-'));
  cpSync(projectRoot, dir, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(projectRoot, source).split(path.sep).join('/');
      if (relative === '') return true;
      const [first] = relative.split('/');
      return !left.has(first) && !first.startsWith('dist') && !leftPaths.has(relative);
    },
  });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  if (editAppJson) writeFileSync(path.join(dir, 'app.json'), JSON.stringify(editAppJson(readAppJson(dir)), null, 2));

  const run = (command: string, args: string[]) => {
    const result = spawnSync(command, args, {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1', CI: '1' },
    });
    return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}${result.error?.message ?? ''}` };
  };
  return {
    dir,
    run,
    prebuild: (platform) => run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform]),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
