import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The top folders of src/ from the bottom up, as their READMEs and the lint zones layer them.
 * A folder may import only folders on a lower line; folders on one line never import each other.
 */
export const LAYERS: readonly (readonly string[])[] = [
  ['core', 'texts'],
  ['setup'],
  ['theme'],
  ['api'],
  ['content'],
  ['navigation'],
  ['overlays'],
  ['ui'],
  ['host'],
  ['features'],
  ['initialization'],
  ['app'],
];

/** An import of one top folder by another: `from` imports `to`, in these files. */
export interface FolderArrow {
  readonly from: string;
  readonly to: string;
  readonly files: readonly string[];
}

// Tests and their fixtures may import anything, as lint lets them.
const isProductFile = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');

function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : productFiles(full);
    return isProductFile(entry.name) ? [full] : [];
  });
}

/** The top folder of src/ a specifier lands in, or null for a package or a file outside them. */
function targetFolder(srcDir: string, file: string, specifier: string): string | null {
  if (specifier.startsWith('#/')) return specifier.slice(2).split('/')[0];
  if (!specifier.startsWith('.')) return null;
  const inSrc = path.relative(srcDir, path.resolve(path.dirname(file), specifier));
  const [top, ...rest] = inSrc.split(path.sep);
  return top === '..' || rest.length === 0 ? null : top;
}

/** Every arrow between top folders, read from the imports, re-exports and dynamic imports (types included). */
export function folderArrows(srcDir: string): FolderArrow[] {
  const arrows = new Map<string, { from: string; to: string; files: string[] }>();
  const folders = readdirSync(srcDir, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  for (const folder of folders) {
    for (const file of productFiles(path.join(srcDir, folder.name))) {
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      for (const { fileName } of importedFiles) {
        const to = targetFolder(srcDir, file, fileName);
        if (to === null || to === folder.name) continue;
        const key = `${folder.name}>${to}`;
        const arrow = arrows.get(key) ?? { from: folder.name, to, files: [] };
        const relative = path.relative(srcDir, file);
        if (!arrow.files.includes(relative)) arrow.files.push(relative);
        arrows.set(key, arrow);
      }
    }
  }
  return [...arrows.values()].sort((a, b) => `${a.from}>${a.to}`.localeCompare(`${b.from}>${b.to}`));
}

/** A circle of folders, each importing the next, or null when there is none. */
export function findCircle(arrows: readonly FolderArrow[]): string[] | null {
  const next = new Map<string, string[]>();
  for (const { from, to } of arrows) next.set(from, [...(next.get(from) ?? []), to]);
  const done = new Set<string>();
  const visit = (folder: string, trail: string[]): string[] | null => {
    const at = trail.indexOf(folder);
    if (at >= 0) return [...trail.slice(at), folder];
    if (done.has(folder)) return null;
    for (const to of next.get(folder) ?? []) {
      const circle = visit(to, [...trail, folder]);
      if (circle) return circle;
    }
    done.add(folder);
    return null;
  };
  for (const folder of next.keys()) {
    const circle = visit(folder, []);
    if (circle) return circle;
  }
  return null;
}

/** The line of `LAYERS` a folder sits on, or -1 for a folder not placed there. */
export const layerOf = (folder: string): number => LAYERS.findIndex((line) => line.includes(folder));

/** Arrows that do not point to a lower line: upward, sideways, or from or to an unplaced folder. */
export const arrowsNotDown = (arrows: readonly FolderArrow[]): FolderArrow[] =>
  arrows.filter(({ from, to }) => layerOf(from) < 0 || layerOf(to) < 0 || layerOf(to) >= layerOf(from));

if (require.main === module) {
  const arrows = folderArrows(path.resolve(__dirname, '../src'));
  for (const { from, to, files } of arrows) console.log(`${from} -> ${to} (${files.length})`);
  const wrong = arrowsNotDown(arrows);
  const circle = findCircle(arrows);
  console.log(`${arrows.length} arrows; not pointing down: ${wrong.length}; circle: ${circle ? circle.join(' -> ') : 'none'}`);
  process.exitCode = wrong.length > 0 || circle ? 1 : 0;
}
