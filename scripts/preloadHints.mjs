// The web page learns of the fonts only once the bundle runs; hints in the page fetch them
// while the bundle is still loading.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Adds a preload hint for every font of the export to its index.html; returns their addresses. */
export function addFontPreloadHints(distDir) {
  const fonts = filesUnder(join(distDir, 'assets'))
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => '/' + relative(distDir, file).split(sep).join('/'))
    .sort();
  const index = join(distDir, 'index.html');
  const page = readFileSync(index, 'utf8').replace(/\s*<link rel="preload" as="font"[^>]*>/g, '');
  const hints = fonts
    .map((href) => `<link rel="preload" as="font" type="font/${href.split('.').pop()}" href="${href}" crossorigin>`)
    .join('\n    ');
  writeFileSync(index, page.replace('</head>', `    ${hints}\n  </head>`));
  return fonts;
}
