/*
 * Runs the Babel plugin beside it over small sources and checks the code it prints. The first
 * group works on text alone, since narrowing a namespace import needs no other file. The second
 * writes a small library to a temporary folder, because the plugin reads a barrel and the files
 * behind it from disk to learn where each name is defined.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const plugin = path.join(__dirname, 'namespaceImportsToNamed.js');
/**
 * The repository's own Babel configuration is switched off, so a difference in the output comes
 * from this plugin. `filename` is the base for relative imports, and with no barrels given only
 * the namespace rewrite can happen.
 */
const transform = (code: string, filename = 'x.js', barrels: string[] = []) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [[plugin, { barrels }]], filename })?.code ?? '';

describe('namespace imports that only read members', () => {
  it('become named imports, one per member, calls and reads alike', () => {
    const out = transform(`import * as core from './core.js';\nexport const a = core.make(core.kind, core.kind);\n`);
    expect(out).not.toContain('* as core');
    // The plugin generates the local names, so they are captured here and reused below. `kind` is
    // read twice but imported once.
    const [, make, kind] = /import \{ make as (\w+), kind as (\w+) \} from '\.\/core\.js';/.exec(out) ?? [];
    expect(out).toContain(`export const a = ${make}(${kind}, ${kind});`);
  });

  it.each([
    ['passed on whole', `import * as core from './core.js';\nuse(core);\n`],
    ['indexed', `import * as core from './core.js';\nuse(core[name]);\n`],
    ['exported whole', `import * as core from './core.js';\nexport { core };\n`],
    ['partly passed on', `import * as core from './core.js';\ncore.a();\nuse(core);\n`],
  ])('stay as they are when %s', (_, code) => {
    expect(transform(code)).toContain(`import * as core from './core.js';`);
  });
});

describe('imports from a barrel', () => {
  // A library's index that only re-exports its files, as zod's core does.
  const dir = mkdtempSync(path.join(tmpdir(), 'barrel-'));
  mkdirSync(path.join(dir, 'core'));
  const file = (name: string, text: string) => writeFileSync(path.join(dir, name), text);
  file('core/index.js', `export * from "./schemas.js";\nexport * as util from "./util.js";\nexport { helper as aid } from "./util.js";\n`);
  // $Object sits one file further on, so finding it means following index.js to schemas.js to
  // more.js.
  file('core/schemas.js', `export * from "./more.js";\nexport const $String = 1;\nexport function $Number() {}\n`);
  file('core/more.js', `export const $Object = 2;\n`);
  file('core/util.js', `export const helper = 3;\n`);
  const barrel = path.join(dir, 'core', 'index.js');
  // Only the path matters: this file is never written, and the expected "../core/..." sources are
  // relative to its folder.
  const from = path.join(dir, 'mini', 'schemas.js');

  it('name the files that define what they import, namespaces included', () => {
    // The namespace import is first narrowed to five names, then split by defining file. `util`
    // becomes a namespace import of util.js, which is narrowed in its turn to `helper`.
    const out = transform(`import * as core from '../core/index.js';\nexport const a = [core.$String, core.$Object, core.$Number, core.util.helper, core.aid];\n`, from, [barrel]);
    expect(out).not.toContain('index.js');
    expect(out).toMatch(/import \{ \$String as [\w$]+, \$Number as [\w$]+ \} from "\.\.\/core\/schemas\.js";/);
    expect(out).toMatch(/import \{ \$Object as [\w$]+ \} from "\.\.\/core\/more\.js";/);
    // core.util.helper and core.aid are both util.js's helper.
    expect(out.match(/import \{ helper as [\w$]+ \} from "\.\.\/core\/util\.js";/g)).toHaveLength(2);
  });

  it('re-export from the defining files', () => {
    const out = transform(`export { $Object, aid as assist, util } from '../core/index.js';\n`, from, [barrel]);
    expect(out).toContain(`export { $Object } from "../core/more.js";`);
    expect(out).toContain(`export { helper as assist } from "../core/util.js";`);
    expect(out).toContain(`export * as util from "../core/util.js";`);
  });

  it('leave an import alone when a name is not the barrel’s', () => {
    // One name that cannot be placed keeps the whole statement, so $String is not moved either.
    expect(transform(`import { $String, missing } from '../core/index.js';\nuse($String, missing);\n`, from, [barrel])).toContain(
      `from '../core/index.js'`,
    );
  });
});
