import { transformSync } from '@babel/core';
import path from 'node:path';

const plugin = path.join(__dirname, 'namespaceImportsToNamed.js');
const transform = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [plugin], filename: 'x.js' })?.code ?? '';

describe('namespace imports that only read members', () => {
  it('become named imports, one per member, calls and reads alike', () => {
    const out = transform(`import * as core from './core.js';\nexport const a = core.make(core.kind, core.kind);\n`);
    expect(out).not.toContain('* as core');
    expect(out).toMatch(/import \{ make as (\w+), kind as (\w+) \} from '\.\/core\.js';/);
    const [, make, kind] = /import \{ make as (\w+), kind as (\w+) \}/.exec(out) ?? [];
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
