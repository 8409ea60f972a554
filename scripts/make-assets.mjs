#!/usr/bin/env node
// Renders the module's packaged pictures from their SVG sources: assets/src/<folder>/<name>.svg
// becomes assets/<folder>/<name>.png, <name>@2x.png and <name>@3x.png. The root width and height
// of a source are its size in logical pixels, i.e. the box the app shows it in.
//   node scripts/make-assets.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvg } from './art/renderSvg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'assets', 'src');
const MAX_BYTES = 20 * 1024;

function svgFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

let written = 0;
for (const source of svgFiles(sources)) {
  const svg = readFileSync(source, 'utf8');
  const target = join(root, 'assets', relative(sources, source)).replace(/\.svg$/, '');
  mkdirSync(dirname(target), { recursive: true });
  for (const scale of [1, 2, 3]) {
    const file = scale === 1 ? `${target}.png` : `${target}@${scale}x.png`;
    const png = renderSvg(svg, scale);
    if (png.length >= MAX_BYTES) throw new Error(`${relative(root, file)} is ${png.length} bytes; keep pictures under 20 KB`);
    writeFileSync(file, png);
    written++;
  }
}
console.log(`wrote ${written} pictures`);
