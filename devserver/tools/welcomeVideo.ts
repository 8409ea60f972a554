/**
 * The sample welcome video as a function of time: one SVG per frame. A title card, three steps
 * sliding through on cards (the checklist's own step pictures), and a closing card.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Times in this module are seconds. makeVideo draws seconds * fps = 288 frames, and its soundtrack
 * runs for the same seconds. The cards use literal positions and times, so changing these values
 * does not move or stretch them.
 */
export const VIDEO = { width: 640, height: 360, seconds: 12, fps: 24 } as const;

const WHITE = '#FFFFFF';
const INK = '#181818';
const SLATE = '#546264';
/**
 * Listed in brandPalette's fill table, so inBrand swaps it for Torvel; the ink, slate and teal
 * here are not listed and stay the same.
 */
const BRAND = '#7F28C4';
const TEAL = '#1A8282';

const artDir = path.resolve(__dirname, 'art');

/** A step picture's drawing without its root element, to nest in a frame. */
function pictureBody(name: string): string {
  const svg = fs.readFileSync(path.join(artDir, `${name}.svg`), 'utf8');
  // Drops everything up to and including the opening svg tag, then the closing one. The root's
  // viewBox goes with it, so stepCard sets its own on the svg element it wraps around this body.
  return svg.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/**
 * The drawings are read once, when the module loads, so a missing picture fails at import and not
 * halfway through the frames. The three entries match the indexes 0 to 2 fixed in frameSvg and
 * progressDots.
 */
const steps = [
  { picture: 'icon-brochure', title: 'Share your brochure', line: 'Send customers your personal link' },
  { picture: 'icon-order', title: 'Collect orders', line: 'Note what your customers want' },
  { picture: 'icon-rewards', title: 'Earn rewards', line: 'Gifts and bonuses from day one' },
].map((step) => ({ ...step, body: pictureBody(step.picture) }));

const clamp = (x: number) => Math.min(1, Math.max(0, x));
/** 0 before `from`, 1 after `to`, eased in between. */
const ease = (t: number, from: number, to: number) => {
  // `from` and `to` must differ, or this divides by zero.
  const x = clamp((t - from) / (to - from));
  // Cubic ease-out, quick at first: halfway through the time it has already reached 0.875.
  return 1 - Math.pow(1 - x, 3);
};
/** Like `ease` but overshooting a little before settling, for things that pop in. */
const pop = (t: number, from: number, to: number) => {
  const x = clamp((t - from) / (to - from));
  const c = 1.70158;
  // Starts at 0, peaks near 1.10 at about 58% of the time and settles at 1.
  return 1 + (c + 1) * Math.pow(x - 1, 3) + c * Math.pow(x - 1, 2);
};
/**
 * Fixed decimals also keep tiny values from being written with an exponent.
 */
const f = (n: number) => n.toFixed(2);

/**
 * `extra` follows the closing quote directly, so it must begin with a space.
 */
const font = (weight: number, size: number, extra = '') =>
  `font-family="Montserrat" font-weight="${weight}" font-size="${size}"${extra}`;

/**
 * Must be part of each frame: it defines the "brand" gradient it paints with and the "soft" shadow
 * that stepCard refers to. Keep the stops written as stop-color="#RRGGBB", the form inBrand looks
 * for to apply its separate gradient table. The circles drift by slow sines of t.
 */
function background(t: number): string {
  const { width: w, height: h } = VIDEO;
  return [
    `<defs><linearGradient id="brand" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7F28C4"/><stop offset="0.8" stop-color="#E2197C"/><stop offset="1" stop-color="#E5231B"/></linearGradient>`,
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="8" stdDeviation="10" flood-color="#181818" flood-opacity="0.18"/></filter></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#brand)"/>`,
    `<circle cx="${f(540 + 18 * Math.sin(t * 0.5))}" cy="${f(60 + 10 * Math.cos(t * 0.4))}" r="150" fill="${WHITE}" fill-opacity="0.08"/>`,
    `<circle cx="${f(80 + 16 * Math.cos(t * 0.45))}" cy="350" r="120" fill="${WHITE}" fill-opacity="0.07"/>`,
    `<circle cx="400" cy="${f(292 + 12 * Math.sin(t * 0.6))}" r="44" fill="${WHITE}" fill-opacity="0.06"/>`,
  ].join('');
}

function titleCard(t: number): string {
  // The fade-out ends at 3.2, so the card is already invisible when it is dropped.
  if (t > 3.3) return '';
  const shown = ease(t, 0.15, 0.95) * (1 - ease(t, 2.8, 3.2));
  const lift = -18 * ease(t, 2.8, 3.2);
  const scale = 0.92 + 0.08 * ease(t, 0.15, 0.95);
  const subtitle = ease(t, 0.6, 1.4);
  // The line under the subtitle grows from its middle: x is 320 - rule / 2, so at its full 56 it
  // runs from 292 to 348.
  const rule = 56 * ease(t, 1.0, 1.6);
  // The wordmark sits at the origin of a translated group, so it scales about its own anchor.
  // inBrand renames it only while the class attribute and KIRO directly between the tags stay as
  // written.
  return [
    `<g opacity="${f(shown)}" transform="translate(0 ${f(lift)})">`,
    `<g transform="translate(320 176) scale(${f(scale)})"><text class="wordmark" x="0" y="0" text-anchor="middle" ${font(800, 64, ' letter-spacing="5"')} fill="${WHITE}">KIRO</text></g>`,
    `<text x="320" y="${f(222 + 12 * (1 - subtitle))}" text-anchor="middle" ${font(500, 22)} fill="${WHITE}" fill-opacity="${f(0.92 * subtitle)}">Your journey starts here</text>`,
    `<rect x="${f(320 - rule / 2)}" y="246" width="${f(rule)}" height="4" rx="2" fill="${WHITE}"/>`,
    `</g>`,
  ].join('');
}

function stepCard(t: number, index: number): string {
  // Each card owns two seconds, so index 1 runs from 5.2 to 7.2, in step with the chords in
  // makeVideo. At a shared boundary both neighbours have opacity 0, so they never show together.
  const start = 3.2 + 2 * index;
  if (t < start || t > start + 2) return '';
  const u = t - start;
  const into = ease(u, 0, 0.45);
  const away = ease(u, 1.6, 2.0);
  // Enters from 90 on the right, rests at 0 and leaves to 90 on the left: u = 0 gives 90, u = 1
  // gives 0, u = 2 gives -90.
  const dx = 90 * (1 - into) - 90 * away;
  const step = steps[index];
  const x = 100;
  const y = 82;
  // The picture's 90 x 128 box is scaled to cover the 104 x 148 slot, with the excess cropped, and
  // the clip path rounds its corners. The index in the clip path's id keeps the ids of different
  // cards apart.
  return [
    `<g opacity="${f(into * (1 - away))}" transform="translate(${f(dx)} 0)">`,
    `<rect x="${x}" y="${y}" width="440" height="176" rx="16" fill="${WHITE}" filter="url(#soft)"/>`,
    `<clipPath id="picture${index}"><rect x="${x + 16}" y="${y + 14}" width="104" height="148" rx="10"/></clipPath>`,
    `<g clip-path="url(#picture${index})"><svg x="${x + 16}" y="${y + 14}" width="104" height="148" viewBox="0 0 90 128" preserveAspectRatio="xMidYMid slice">${step.body}</svg></g>`,
    `<text x="${x + 144}" y="${y + 62}" ${font(800, 16, ' letter-spacing="1.5"')} fill="${BRAND}">0${index + 1}</text>`,
    `<text x="${x + 144}" y="${y + 96}" ${font(700, 23)} fill="${INK}">${step.title}</text>`,
    `<text x="${x + 144}" y="${y + 124}" ${font(500, 14)} fill="${SLATE}">${step.line}</text>`,
    `</g>`,
  ].join('');
}

function progressDots(t: number): string {
  const shown = ease(t, 3.2, 3.6) * (1 - ease(t, 8.8, 9.2));
  if (shown <= 0) return '';
  // At t = 5.3 this is floor(1.05) = 1, the second dot. The clamp holds the last dot while the row
  // fades out.
  const current = Math.min(2, Math.max(0, Math.floor((t - 3.2) / 2)));
  const dots = [0, 1, 2].map((i) => {
    const active = i === current;
    const width = active ? 22 : 8;
    // The active dot is 14 wider than the others, so the dots after it shift by 14. With the first
    // active the lefts are 290, 326 and 348; gaps stay 14 and the row keeps its width.
    const left = 290 + i * 22 + (i > current ? 14 : 0);
    return `<rect x="${left}" y="292" width="${width}" height="8" rx="4" fill="${WHITE}" fill-opacity="${active ? 1 : 0.5}"/>`;
  });
  return `<g opacity="${f(shown)}">${dots.join('')}</g>`;
}

/**
 * The last card keeps the middle free: the player draws its replay icon there once the video
 * has ended. The three steps come back as three ticks.
 */
function closingCard(t: number): string {
  if (t < 9.2) return '';
  const mark = ease(t, 9.3, 9.9);
  const words = ease(t, 10.0, 10.7);
  const ticks = [0, 1, 2].map((i) => {
    // The ticks start 0.15 seconds apart, at 9.5, 9.65 and 9.8. Until then the scale is 0, which
    // hides them, and the floor at 0 rules out a negative scale.
    const size = Math.max(0, pop(t, 9.5 + 0.15 * i, 9.9 + 0.15 * i));
    return [
      `<g transform="translate(${286 + 34 * i} 262) scale(${f(size)})">`,
      `<circle r="12" fill="${WHITE}"/><path d="M-5 0.5l3.5 3.5 6.5-7" fill="none" stroke="${TEAL}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></g>`,
    ].join('');
  });
  return [
    `<text class="wordmark" x="320" y="${f(98 + 10 * (1 - mark))}" text-anchor="middle" ${font(800, 44, ' letter-spacing="3.5"')} fill="${WHITE}" fill-opacity="${f(mark)}">KIRO</text>`,
    ...ticks,
    `<text x="320" y="${f(318 + 8 * (1 - words))}" text-anchor="middle" ${font(600, 24)} fill="${WHITE}" fill-opacity="${f(words)}">Welcome aboard!</text>`,
  ].join('');
}

/** The frame at `t` seconds, in the Kiro palette (the caller swaps colours for Torvel). */
export function frameSvg(t: number): string {
  // Later parts paint over earlier ones, so the background comes first. Cards return an empty
  // string outside their time, and nothing is kept between calls, so frames can be drawn in any
  // order.
  const { width: w, height: h } = VIDEO;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${background(t)}${titleCard(t)}${[0, 1, 2]
    .map((i) => stepCard(t, i))
    .join('')}${progressDots(t)}${closingCard(t)}</svg>`;
}
