import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runExport } from '../scripts/exportSettings.mjs';
import { exportIsStale, moduleExportInputs, stampExport } from '../scripts/webBuild.mjs';

/** What the blank app's export reads: its own folder and the settings it shares with the module. */
const blankExportInputs = [
  'bench/blank',
  'babel.config.js',
  'package-lock.json',
  'patches',
  'scripts/metro',
  'scripts/exportSettings.mjs',
];

/** Exports a project for the platforms into `outDir` unless an export there is newer than its inputs. */
function ensureExport(root: string, project: string, platforms: string[], outDir: string, inputs: readonly string[]): void {
  if (!exportIsStale(root, outDir, inputs)) return;
  runExport({ projectRoot: join(root, project), platforms, outputDir: outDir }, 'ignore');
  stampExport(outDir);
}

export interface Exports {
  readonly blankWeb: string;
  readonly moduleNative: string;
  readonly blankNative: string;
}

/** The blank app's web export and both apps' phone exports, with the module's own export settings. */
export function ensureBenchExports(root: string): Exports {
  const out = join(root, 'bench', 'out');
  const exports = {
    blankWeb: join(out, 'blank-web'),
    moduleNative: join(out, 'module-native'),
    blankNative: join(out, 'blank-native'),
  };
  ensureExport(root, 'bench/blank', ['web'], exports.blankWeb, blankExportInputs);
  ensureExport(root, '.', ['android', 'ios'], exports.moduleNative, moduleExportInputs);
  ensureExport(root, 'bench/blank', ['android', 'ios'], exports.blankNative, blankExportInputs);
  return exports;
}

const WEB_JS = ['_expo', 'static', 'js', 'web'];

/** Raw and gzip bytes of a web export's scripts: all of them, or those named (by file name). */
export function webJsBytes(distDir: string, only?: ReadonlySet<string>): { raw: number; gzip: number } {
  const dir = join(distDir, ...WEB_JS);
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js') && (!only || only.has(f)))) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Bytes of the Hermes bytecode a phone export holds for one platform. */
export function hermesBytes(exportDir: string, platform: 'android' | 'ios'): number {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + readFileSync(join(dir, f)).length, 0);
}
