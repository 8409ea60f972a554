// Renders our SVG drawings to PNG with resvg. Text is set in the packaged Montserrat, never a
// system font, so a picture renders the same on every machine.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const montserrat = join(root, 'node_modules', '@expo-google-fonts', 'montserrat');

const fontFiles = readdirSync(montserrat, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.includes('Italic'))
  .flatMap((entry) =>
    readdirSync(join(montserrat, entry.name))
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => join(montserrat, entry.name, file)),
  );

/** The drawing's size in logical pixels: its root width and height. */
export function svgSize(svg) {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('an SVG source needs a numeric width and height on its root');
  return { width, height };
}

/** The drawing as a PNG `scale` times its logical size. */
export function renderSvg(svg, scale = 1) {
  const { width } = svgSize(svg);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    shapeRendering: 2,
    textRendering: 2,
  });
  return resvg.render().asPng();
}
