// npm run contract:seed-content -- FOLDER: the dev backend's content as files, one folder per
// brand and locale, for check-content and as examples of pages the module accepts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { servedLocales, servedPages } from '../../devserver/content/servedPages';

const EXAMPLE_ORIGIN = 'http://localhost:8080';

const out = process.argv[2];
if (!out) {
  process.stderr.write('Usage: npm run contract:seed-content -- FOLDER\n');
  process.exit(2);
}
let written = 0;
for (const brand of ['kiro', 'torvel'] as const) {
  for (const locale of servedLocales) {
    for (const served of servedPages(locale, brand, EXAMPLE_ORIGIN)) {
      const file = join(out, brand, `${locale.market}-${locale.lang}`, served.file);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, `${JSON.stringify(served.value, null, 2)}\n`);
      written += 1;
    }
  }
}
process.stdout.write(`wrote ${written} pages under ${out}\n`);
