import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { imageSource } from './images';
import { ResourcesManager } from './ResourcesManager';

const root = join(__dirname, '..', '..');

describe('packaged pictures', () => {
  it.each(Object.entries(ResourcesManager))('%s is packaged at 1x, 2x and 3x', (_name, path) => {
    for (const file of [path, path.replace(/\.png$/, '@2x.png'), path.replace(/\.png$/, '@3x.png')]) {
      expect(existsSync(join(root, file))).toBe(true);
      expect(statSync(join(root, file)).size).toBeLessThan(20 * 1024);
    }
    expect(imageSource(path)).toBeDefined();
  });
});
