/**
 * Draws the sample pictures under devserver/media. Run once after changing a design:
 *   npx tsx devserver/tools/makeImages.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { hex, Picture, type Rgb } from './png';

const mediaDir = path.resolve(__dirname, '..', 'media');
const purple = hex('#7F28C4');
const orange = hex('#F87A34');
const teal = hex('#2BB3A3');
const mist = hex('#E4EDED');
const white: Rgb = [255, 255, 255];
const ink = hex('#293132');

function icon(accent: Rgb, shape: 'circle' | 'square' | 'ring'): Picture {
  const p = new Picture(96, 96).gradient(mist, white);
  p.circle(48, 48, 40, accent);
  if (shape === 'circle') p.circle(48, 48, 16, white);
  if (shape === 'square') p.roundRect(32, 32, 32, 32, 6, white);
  if (shape === 'ring') p.circle(48, 48, 22, white).circle(48, 48, 13, accent);
  return p;
}

/** A card: gradient, a big soft circle, and a "text block" of rounded bars. */
function card(width: number, height: number, from: Rgb, to: Rgb, seed: number): Picture {
  const p = new Picture(width, height).gradient(from, to);
  p.circle(width * (0.7 + 0.05 * seed), height * 0.35, height * 0.42, white, 0.18);
  p.circle(width * 0.15, height * (0.8 - 0.05 * seed), height * 0.25, white, 0.12);
  p.roundRect(32, height - 96, Math.round(width * 0.45), 22, 11, white, 0.9);
  p.roundRect(32, height - 62, Math.round(width * 0.3), 16, 8, white, 0.6);
  return p;
}

const pictures: Record<string, Picture> = {
  'icon-welcome.png': icon(purple, 'circle'),
  'icon-portal.png': icon(teal, 'square'),
  'icon-brochure.png': icon(orange, 'square'),
  'icon-rewards.png': icon(purple, 'ring'),
  'icon-credit.png': icon(teal, 'ring'),
  'icon-order.png': icon(orange, 'circle'),
  'icon-newrep.png': icon(ink, 'ring'),
  'card-rewards-1.png': card(622, 392, purple, orange, 0),
  'card-rewards-2.png': card(622, 392, orange, purple, 1),
  'card-rewards-3.png': card(622, 392, purple, teal, 2),
  'card-order-1.png': card(622, 392, teal, purple, 0),
  'card-order-3.png': card(622, 392, orange, teal, 2),
  'card-newrep-1.png': card(622, 392, ink, purple, 0),
  'card-newrep-2.png': card(622, 392, purple, ink, 1),
  'card-newrep-3.png': card(622, 392, teal, ink, 2),
  'card-portal-1.png': card(622, 392, teal, mist, 0),
  'card-portal-2.png': card(622, 392, mist, teal, 1),
  'video-placeholder.png': card(622, 392, purple, ink, 1).circle(311, 196, 44, white, 0.85).circle(311, 196, 30, purple),
  'brochure-digital.png': card(626, 402, orange, purple, 1).roundRect(380, 60, 180, 280, 12, white, 0.85),
  'brochure-paper.png': card(626, 402, mist, orange, 0).roundRect(380, 60, 180, 280, 4, white),
  'credit-banner.png': card(618, 294, teal, purple, 0),
  'credit-approved.png': new Picture(292, 286).gradient(mist, white).circle(146, 143, 100, teal).circle(146, 143, 60, white),
  'credit-review.png': new Picture(292, 286).gradient(mist, white).circle(146, 143, 100, orange).roundRect(126, 83, 40, 120, 20, white),
  'congratulation.png': card(400, 300, purple, orange, 2).circle(200, 130, 60, white, 0.9).circle(200, 130, 40, orange),
  'tile-1.png': new Picture(80, 80).gradient(white, mist).circle(40, 40, 30, purple),
  'tile-2.png': new Picture(80, 80).gradient(white, mist).circle(40, 40, 30, orange),
  'tile-3.png': new Picture(80, 80).gradient(white, mist).circle(40, 40, 30, teal),
};

fs.mkdirSync(mediaDir, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  const png = picture.toPng();
  fs.writeFileSync(path.join(mediaDir, name), png);
  console.log(`${name} ${png.length} bytes`);
}
