/*
 * Holds the real `src/` tree to the declared folder layering, then tests the graph functions on
 * small inputs. The first group reads the arrows once and asks three questions of them: whether
 * the folders are placed, whether the arrows point down and whether there is a circle. The second
 * group writes tiny source trees to a temporary folder made anew for each test, or passes
 * hand-made arrows straight to the checks.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { arrowsNotDown, findCircle, folderArrows, LAYERS } from './importGraph';

const src = path.resolve(__dirname, '../src');

describe('the import graph between the top folders of src/', () => {
  const arrows = folderArrows(src);

  it('places every top folder on one line of the layering', () => {
    const folders = readdirSync(src, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
    // Works in both directions: a new folder missing from `LAYERS`, a listed folder that no longer
    // exists and a folder listed twice all fail.
    expect([...folders].sort()).toEqual(LAYERS.flat().sort());
  });

  it('has every arrow pointing to a lower folder', () => {
    // Arrows are turned into text with their files, so a failure names the imports to change.
    expect(arrowsNotDown(arrows).map(({ from, to, files }) => `${from} -> ${to}: ${files.join(', ')}`)).toEqual([]);
  });

  it('has no circle', () => {
    expect(findCircle(arrows)).toBeNull();
  });
});

describe('reading the graph', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'import-graph-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };

  it('counts aliased, relative, type-only, re-exported and dynamic imports, and leaves tests and fixtures out', () => {
    write('ui/a.ts', "import type { T } from '#/api/t';\nexport { x } from '../setup/x';\nexport const load = () => import('#/host/h');\n");
    // Two of these three imports give no arrow: `react` is a package, and `../a` resolves to
    // `ui/a`, inside the importing folder.
    write('ui/deep/b.tsx', "import { c } from '../../core/c';\nimport React from 'react';\nimport { same } from '../a';\n");
    write('ui/a.test.ts', "import { f } from '#/features/f';\n");
    write('ui/testing/fixture.ts', "import { app } from '#/app/app';\n");
    // From `api/t.ts` this path resolves to `../assets/p.png` relative to the root, outside every
    // top folder, so `api` gets no arrow.
    write('api/t.ts', "const picture = require('../../assets/p.png');\n");
    expect(folderArrows(root).map(({ from, to, files }) => [`${from} -> ${to}`, files])).toEqual([
      ['ui -> api', ['ui/a.ts']],
      ['ui -> core', [path.join('ui', 'deep', 'b.tsx')]],
      ['ui -> host', ['ui/a.ts']],
      ['ui -> setup', ['ui/a.ts']],
    ]);
  });

  // An arrow is wrong unless its target sits on a lower line: `ui` to `theme` goes from index 7 to
  // 2 and passes, `core` and `texts` share index 0 and fail, and the unplaced `widgets` gets -1,
  // which fails whatever it imports.
  it.each([
    ['an upward arrow', [{ from: 'api', to: 'ui', files: ['api/x.ts'] }], ['api -> ui']],
    ['a sideways arrow', [{ from: 'core', to: 'texts', files: ['core/x.ts'] }], ['core -> texts']],
    ['a folder not placed', [{ from: 'widgets', to: 'core', files: ['widgets/x.ts'] }], ['widgets -> core']],
    ['a downward arrow', [{ from: 'ui', to: 'theme', files: ['ui/x.ts'] }], []],
  ])('tells %s', (_, given, wrong) => {
    expect(arrowsNotDown(given).map(({ from, to }) => `${from} -> ${to}`)).toEqual(wrong);
  });

  it('finds a circle through several folders', () => {
    const arrow = (from: string, to: string) => ({ from, to, files: [] });
    // The search goes a, b, c and meets `a` again at the start of its trail, so the trail from
    // there plus `a` is returned.
    expect(findCircle([arrow('a', 'b'), arrow('b', 'c'), arrow('c', 'a'), arrow('c', 'd')])).toEqual(['a', 'b', 'c', 'a']);
    // `c` is reached twice, through `b` and directly, but never while on its own trail, so this is
    // no circle.
    expect(findCircle([arrow('a', 'b'), arrow('a', 'c'), arrow('b', 'c')])).toBeNull();
  });
});
