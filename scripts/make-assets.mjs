#!/usr/bin/env node
// Draws the module's icons, brand banners and default picture as PNGs at 1x, 2x and 3x.
// Every picture is built from simple shapes (signed distance fields, anti-aliased), so the
// files are ours and can be regenerated: `node scripts/make-assets.mjs`.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---- colours -------------------------------------------------------------------------------

const hex = (value, alpha = 1) => {
  const n = Number.parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};
const DARK = hex('#181818');
const WHITE = hex('#FFFFFF');
const WINE = hex('#6D0854');
const TEAL = hex('#1A8282');
const GREY = hex('#A2ACAE');
const PALE = hex('#E4EDED');
const KIRO = hex('#7F28C4');
const TORVEL = hex('#F87A34');

/** A paint that blends colour stops along the line from (x0, y0) to (x1, y1). */
function gradient(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
    let i = 0;
    while (i < stops.length - 2 && t > stops[i + 1][0]) i++;
    const [ta, ca] = stops[i];
    const [tb, cb] = stops[i + 1];
    const k = tb === ta ? 0 : Math.min(1, Math.max(0, (t - ta) / (tb - ta)));
    return ca.map((c, j) => c + (cb[j] - c) * k);
  };
}

// ---- shapes as signed distances (negative inside), in design units ------------------------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;

function segmentDistance(x, y, ax, ay, bx, by) {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h);
}

/** A stroked open path with round caps and joins. */
const stroke = (points, w) => (x, y) => {
  let d = Infinity;
  for (let i = 0; i + 1 < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
  }
  return d - w / 2;
};

/** A filled polygon (any simple polygon). */
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[j];
    d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -d : d;
};

const roundRect = (x0, y0, w, h, r) => (x, y) => {
  const hx = w / 2;
  const hy = h / 2;
  const qx = Math.abs(x - (x0 + hx)) - (hx - r);
  const qy = Math.abs(y - (y0 + hy)) - (hy - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

/** A stroked arc from angle a0 to a1 (radians, clockwise on screen). */
const arc = (cx, cy, r, w, a0, a1) => (x, y) => {
  let a = Math.atan2(y - cy, x - cx);
  while (a < a0) a += Math.PI * 2;
  if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
  const end = (t) => [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  const [sx, sy] = end(a0);
  const [ex, ey] = end(a1);
  return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - w / 2;
};

const cut = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));
const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));

// ---- raster ----------------------------------------------------------------------------------

class Canvas {
  constructor(width, height, scale) {
    this.scale = scale;
    this.w = Math.round(width * scale);
    this.h = Math.round(height * scale);
    this.px = new Float64Array(this.w * this.h * 4); // premultiplied, 0..1
  }

  /** Paints the shape; `paint` is a colour [r, g, b, a] or a function of the design position. */
  fill(shape, paint) {
    const s = this.scale;
    for (let j = 0; j < this.h; j++) {
      for (let i = 0; i < this.w; i++) {
        const x = (i + 0.5) / s;
        const y = (j + 0.5) / s;
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x, y) * s));
        if (coverage === 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(x, y) : paint;
        const alpha = a * coverage;
        const k = (j * this.w + i) * 4;
        const keep = 1 - alpha;
        this.px[k] = (r / 255) * alpha + this.px[k] * keep;
        this.px[k + 1] = (g / 255) * alpha + this.px[k + 1] * keep;
        this.px[k + 2] = (b / 255) * alpha + this.px[k + 2] * keep;
        this.px[k + 3] = alpha + this.px[k + 3] * keep;
      }
    }
    return this;
  }

  /** Straight (not premultiplied) 8-bit RGBA rows. */
  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let k = 0; k < this.px.length; k += 4) {
      const a = this.px[k + 3];
      const un = (c) => (a === 0 ? 0 : Math.round(Math.min(1, c / a) * 255));
      out[k] = un(this.px[k]);
      out[k + 1] = un(this.px[k + 1]);
      out[k + 2] = un(this.px[k + 2]);
      out[k + 3] = Math.round(a * 255);
    }
    return out;
  }
}

// ---- PNG --------------------------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** Each row gets the filter that leaves the smallest residue, as encoders usually do. */
function filterRows(rgba, w, h) {
  const stride = w * 4;
  const out = Buffer.alloc((stride + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = null;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      const f = Buffer.alloc(stride);
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = prev[i];
        const c = i >= 4 ? prev[i - 4] : 0;
        let predictor = 0;
        if (type === 1) predictor = a;
        else if (type === 2) predictor = b;
        else if (type === 3) predictor = (a + b) >> 1;
        else if (type === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        f[i] = (row[i] - predictor) & 255;
      }
      const score = f.reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);
      if (score < bestScore) {
        bestScore = score;
        best = [type, f];
      }
    }
    out[y * (stride + 1)] = best[0];
    best[1].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function encodePng(canvas) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(canvas.w, 0);
  ihdr.writeUInt32BE(canvas.h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const idat = deflateSync(filterRows(canvas.rgba(), canvas.w, canvas.h), { level: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- block wordmarks ---------------------------------------------------------------------------

const glyphs = {
  K: ['1...1', '1..1.', '1.1..', '11...', '1.1..', '1..1.', '1...1'],
  I: ['111', '.1.', '.1.', '.1.', '.1.', '.1.', '111'],
  R: ['1111.', '1...1', '1...1', '1111.', '1.1..', '1..1.', '1...1'],
  O: ['.111.', '1...1', '1...1', '1...1', '1...1', '1...1', '.111.'],
  T: ['11111', '..1..', '..1..', '..1..', '..1..', '..1..', '..1..'],
  V: ['1...1', '1...1', '1...1', '1...1', '1...1', '.1.1.', '..1..'],
  E: ['11111', '1....', '1....', '1111.', '1....', '1....', '11111'],
  L: ['1....', '1....', '1....', '1....', '1....', '1....', '11111'],
};

/** The word as rounded blocks on a 7-row grid, centred in a width x height box. */
function wordmark(word, width, height) {
  const cell = height / 7;
  const columns = [...word].reduce((n, ch) => n + glyphs[ch][0].length, 0) + word.length - 1;
  let left = (width - columns * cell) / 2;
  const blocks = [];
  for (const ch of word) {
    const rows = glyphs[ch];
    rows.forEach((row, r) => {
      [...row].forEach((on, c) => {
        if (on === '1') blocks.push(roundRect(left + c * cell + cell * 0.03, r * cell + cell * 0.03, cell * 0.94, cell * 0.94, cell * 0.16));
      });
    });
    left += (rows[0].length + 1) * cell;
  }
  return union(...blocks);
}

// ---- the pictures -----------------------------------------------------------------------------
// Each entry: output path, design size, and a drawing function (canvas) => void.

const chevron = (points) => (c) => c.fill(stroke(points, 2.2), DARK);
const speaker = polygon([[3, 9.5], [7, 9.5], [12, 5], [12, 19], [7, 14.5], [3, 14.5]]);
/** Four L-shaped corners: on the frame pointing in (maximize) or near the centre pointing out. */
const corners = (inward) => (c) => {
  for (const [cx, cy] of [[5, 5], [19, 5], [5, 19], [19, 19]]) {
    const sx = cx < 12 ? 1 : -1;
    const sy = cy < 12 ? 1 : -1;
    const path = inward
      ? [[cx + sx * 5, cy], [cx + sx * 5, cy + sy * 5], [cx, cy + sy * 5]]
      : [[cx, cy + sy * 5], [cx, cy], [cx + sx * 5, cy]];
    c.fill(stroke(path, 2.2), WHITE);
  }
};

const pictures = [
  ['assets/icons/ic_back_arrow.png', 24, 24, chevron([[15, 4], [7, 12], [15, 20]])],
  ['assets/icons/ic_right_arrow.png', 24, 24, chevron([[9, 5], [16, 12], [9, 19]])],
  ['assets/icons/ic_collapse_up_arrow.png', 24, 24, chevron([[5, 15], [12, 8], [19, 15]])],
  ['assets/icons/ic_expand_down_arrow.png', 24, 24, chevron([[5, 9], [12, 16], [19, 9]])],
  [
    'assets/icons/ic_close.png',
    24,
    24,
    (c) => c.fill(union(stroke([[6, 6], [18, 18]], 2.2), stroke([[18, 6], [6, 18]], 2.2)), DARK),
  ],
  [
    'assets/icons/ic_alert.png',
    64,
    64,
    (c) =>
      c.fill(
        cut(circle(32, 32, 28), union(stroke([[32, 18], [32, 36]], 6), circle(32, 45, 3.6))),
        WINE,
      ),
  ],
  [
    'assets/icons/ic_success.png',
    64,
    64,
    (c) => c.fill(cut(circle(32, 32, 28), stroke([[20, 33], [28, 41], [44, 24]], 5.5)), TEAL),
  ],
  [
    'assets/icons/ic_circle_close.png',
    64,
    64,
    (c) =>
      c.fill(cut(circle(32, 32, 28), union(stroke([[23, 23], [41, 41]], 5), stroke([[41, 23], [23, 41]], 5))), WINE),
  ],
  ['assets/icons/ic_video_maximize.png', 24, 24, corners(false)],
  ['assets/icons/ic_video_minimize.png', 24, 24, corners(true)],
  [
    'assets/icons/ic_sound_on.png',
    24,
    24,
    (c) =>
      c
        .fill(speaker, WHITE)
        .fill(arc(12, 12, 4.5, 2, -Math.PI / 3.2, Math.PI / 3.2), WHITE)
        .fill(arc(12, 12, 8.5, 2, -Math.PI / 3.2, Math.PI / 3.2), WHITE),
  ],
  [
    'assets/icons/ic_sound_off.png',
    24,
    24,
    (c) => c.fill(speaker, WHITE).fill(union(stroke([[15, 9], [21, 15]], 2), stroke([[21, 9], [15, 15]], 2)), WHITE),
  ],
  ['assets/icons/ic_video_play_sharp.png', 24, 24, (c) => c.fill(polygon([[7, 4], [20, 12], [7, 20]]), WHITE)],
  [
    'assets/icons/ic_video_pause_sharp.png',
    24,
    24,
    (c) => c.fill(union(roundRect(6, 4, 4, 16, 0.5), roundRect(14, 4, 4, 16, 0.5)), WHITE),
  ],
  [
    'assets/icons/ic_video_replay.png',
    24,
    24,
    (c) =>
      c
        .fill(arc(12, 13, 7, 2.2, -Math.PI / 2 + 0.35, Math.PI * 1.25), WHITE)
        .fill(polygon([[13, 2.5], [13, 9.5], [8.5, 6]]), WHITE),
  ],
  [
    'assets/icons/ic_video_play.png',
    56,
    56,
    (c) => c.fill(circle(28, 28, 26), hex('#000000', 0.45)).fill(ring(28, 28, 25, 2), WHITE).fill(polygon([[22, 17], [40, 28], [22, 39]]), WHITE),
  ],
  [
    'assets/icons/ic_kiro_business.png',
    40,
    40,
    (c) =>
      c
        .fill(roundRect(5, 13, 30, 21, 3), KIRO)
        .fill(cut(roundRect(14, 7, 12, 9, 2.5), roundRect(17, 10, 6, 6, 1)), KIRO)
        .fill(roundRect(5, 21, 30, 2, 0), WHITE)
        .fill(roundRect(18, 19, 4, 6, 1), WHITE),
  ],
  [
    'assets/icons/ic_kiro_digital_brochure.png',
    40,
    40,
    (c) =>
      c
        .fill(polygon([[4, 9], [19, 12], [19, 34], [4, 31]]), KIRO)
        .fill(polygon([[21, 12], [36, 9], [36, 31], [21, 34]]), KIRO)
        .fill(union(stroke([[8, 16], [15, 17.5]], 1.4), stroke([[8, 21], [15, 22.5]], 1.4), stroke([[8, 26], [15, 27.5]], 1.4)), WHITE)
        .fill(union(stroke([[25, 17.5], [32, 16]], 1.4), stroke([[25, 22.5], [32, 21]], 1.4), stroke([[25, 27.5], [32, 26]], 1.4)), WHITE),
  ],
  [
    'assets/images/default_img.png',
    96,
    96,
    (c) =>
      c
        .fill(roundRect(0, 0, 96, 96, 0), PALE)
        .fill(circle(64, 32, 8), GREY)
        .fill(polygon([[14, 74], [38, 42], [54, 62], [64, 52], [82, 74]]), GREY),
  ],
  ['assets/images/img_kiro_white_small.png', 72, 20, (c) => c.fill(wordmark('KIRO', 72, 20), WHITE)],
  ['assets/drawable/img_kiro_banner_white.png', 120, 28, (c) => c.fill(wordmark('KIRO', 120, 28), WHITE)],
  [
    'assets/drawable/img_kiro_banner_gradient.png',
    120,
    28,
    (c) =>
      c.fill(
        wordmark('KIRO', 120, 28),
        gradient(18, 0, 102, 28, [
          [0, KIRO],
          [0.8, hex('#E2197C')],
          [1, hex('#E5231B')],
        ]),
      ),
  ],
  ['assets/drawable/img_torvel_banner_white.png', 160, 28, (c) => c.fill(wordmark('TORVEL', 160, 28), WHITE)],
  [
    'assets/drawable/img_torvel_banner_orange.png',
    160,
    28,
    (c) =>
      c.fill(
        wordmark('TORVEL', 160, 28),
        gradient(10, 0, 150, 28, [
          [0, hex('#F34831')],
          [0.5, TORVEL],
          [1, hex('#FFA51F')],
        ]),
      ),
  ],
];

for (const [path, w, h, draw] of pictures) {
  for (const scale of [1, 2, 3]) {
    const canvas = new Canvas(w, h, scale);
    draw(canvas);
    const file = join(root, scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`));
    mkdirSync(dirname(file), { recursive: true });
    const png = encodePng(canvas);
    if (png.length >= 20 * 1024) throw new Error(`${file} is ${png.length} bytes; keep pictures under 20 KB`);
    writeFileSync(file, png);
  }
}
console.log(`wrote ${pictures.length * 3} pictures`);
