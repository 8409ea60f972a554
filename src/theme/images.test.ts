/*
 * Walks the `ResourcesManager` paths and compares the files on disk: the SVG source gives the 1x
 * box, and the PNG at each scale must measure that box times the scale. Sizes are read from the
 * files' own headers, so no image library is needed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { imageSource } from './images';
import { ResourcesManager } from './ResourcesManager';

const root = join(__dirname, '..', '..');
const scaled = (path: string, scale: number) => (scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`));

function pngSize(file: string) {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20.
  const png = readFileSync(file);
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), bytes: png.length };
}

function svgSize(file: string) {
  // The `\s` in the patterns below keeps `stroke-width` from being read as the width; a missing
  // size becomes NaN and fails the comparison.
  const rootTag = /<svg\b[^>]*>/.exec(readFileSync(file, 'utf8'))?.[0] ?? '';
  return { width: Number(/\swidth="([\d.]+)"/.exec(rootTag)?.[1]), height: Number(/\sheight="([\d.]+)"/.exec(rootTag)?.[1]) };
}

describe('packaged pictures', () => {
  it.each(Object.entries(ResourcesManager))('%s is drawn from its SVG source at 1x, 2x and 3x', (_name, path) => {
    const source = join(root, path.replace(/^assets\//, 'assets/src/').replace(/\.png$/, '.svg'));
    expect(existsSync(source)).toBe(true);
    const box = svgSize(source);
    for (const scale of [1, 2, 3]) {
      const file = join(root, scaled(path, scale));
      expect(existsSync(file)).toBe(true);
      // A stale render (source resized, script not run) shows as a size that no longer matches.
      const { width, height, bytes } = pngSize(file);
      expect({ width, height }).toEqual({ width: Math.round(box.width * scale), height: Math.round(box.height * scale) });
      expect(bytes).toBeLessThan(20 * 1024);
    }
    expect(imageSource(path)).toBeDefined();
  });
});
