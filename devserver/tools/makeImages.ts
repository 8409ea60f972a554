/**
 * Renders the sample pictures under devserver/media from their SVG drawings in tools/art, at
 * twice the size the screens show them (the SVG's width and height), so they are sharp on 2x
 * screens. media/<name>.png is the Kiro set, media/torvel/<name>.png the same drawing in the
 * Torvel colours. Run after changing a drawing:
 *   npx tsx devserver/tools/makeImages.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { renderSvg } from '../../scripts/art/renderSvg.mjs';
import { Brand, inBrand } from './brandPalette';

const artDir = path.resolve(__dirname, 'art');
const mediaDir = path.resolve(__dirname, '..', 'media');
const SCALE = 2;

const targets: Record<Brand, string> = { kiro: mediaDir, torvel: path.join(mediaDir, 'torvel') };

for (const [brand, dir] of Object.entries(targets) as [Brand, string][]) {
  fs.mkdirSync(dir, { recursive: true });
  for (const file of fs.readdirSync(artDir).filter((f) => f.endsWith('.svg'))) {
    const svg = inBrand(fs.readFileSync(path.join(artDir, file), 'utf8'), brand);
    const png = renderSvg(svg, SCALE);
    const name = file.replace(/\.svg$/, '.png');
    fs.writeFileSync(path.join(dir, name), png);
    console.log(`${path.relative(mediaDir, path.join(dir, name))} ${png.length} bytes`);
  }
}
