/*
 * Draws flat shapes into an in-memory RGB buffer and encodes the result as PNG bytes. The drawing
 * methods work out how far a shape covers a pixel and hand that to blend, which writes the shared
 * pixels array; they return the picture, so calls chain and later shapes cover earlier ones. toPng
 * reads that array without changing it: it filters the rows, deflates them and wraps the parts in
 * checksummed chunks.
 */
import zlib from 'node:zlib';

/** An RGB picture in memory, drawn with a few flat shapes and written as a PNG. */
export class Picture {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private blend(x: number, y: number, rgb: Rgb, alpha: number): void {
    // Shapes may hang over the border because outside pixels are dropped here; without this check,
    // x = width would land on the next row's first pixel.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c += 1) this.pixels[i + c] = Math.round(this.pixels[i + c] * (1 - alpha) + rgb[c] * alpha);
  }

  /** A diagonal gradient from `from` (top left) to `to` (bottom right). */
  gradient(from: Rgb, to: Rgb): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const t = (x / this.width + y / this.height) / 2;
        this.blend(x, y, mix(from, to, t), 1);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, rgb: Rgb, alpha = 1): this {
    for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y += 1) {
      for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x += 1) {
        // Distance from the pixel's centre to the outline, positive inside. The next line makes it
        // coverage: 0.5 inside gives 1, on the outline 0.5, and 0.5 outside 0, which smooths the
        // rim.
        const edge = r - Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        this.blend(x, y, rgb, alpha * Math.max(0, Math.min(1, edge + 0.5)));
      }
    }
    return this;
  }

  roundRect(left: number, top: number, w: number, h: number, radius: number, rgb: Rgb, alpha = 1): this {
    for (let y = top; y < top + h; y += 1) {
      for (let x = left; x < left + w; x += 1) {
        // Both offsets are 0 in the inner area and grow towards the border. With left 10 and
        // radius 8, pixel x = 10 has dx 7.5; halfway down the side dy is 0, so edge is 0.5 and
        // coverage full.
        const dx = Math.max(left + radius - x - 0.5, 0, x + 0.5 - (left + w - radius));
        const dy = Math.max(top + radius - y - 0.5, 0, y + 0.5 - (top + h - radius));
        const edge = radius - Math.hypot(dx, dy);
        this.blend(x, y, rgb, alpha * Math.max(0, Math.min(1, edge + 0.5)));
      }
    }
    return this;
  }

  /** PNG filter 1 (Sub), 2 (Up) or 4 (Paeth) applied to one row. */
  private filterRow(y: number, type: number): Uint8Array {
    const stride = this.width * 3;
    const out = new Uint8Array(stride);
    // Neighbours beyond the top or left count as 0, as PNG decoders assume. Prediction uses the
    // original pixels, never the filtered output.
    const at = (row: number, i: number) => (row < 0 || i < 0 ? 0 : this.pixels[row * stride + i]);
    for (let i = 0; i < stride; i += 1) {
      const left = at(y, i - 3);
      const up = at(y - 1, i);
      const upLeft = at(y - 1, i - 3);
      let predictor = 0;
      if (type === 1) predictor = left;
      else if (type === 2) predictor = up;
      else {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // Ties must go left, up, then upLeft, because a decoder repeats this choice to undo the
        // filter.
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      out[i] = (at(y, i) - predictor) & 0xff;
    }
    return out;
  }

  toPng(): Buffer {
    const stride = this.width * 3;
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // Per row, the filter whose output is smallest (the usual heuristic), so deflate packs well.
      let best: Uint8Array = new Uint8Array(0);
      let bestType = 0;
      let bestCost = Infinity;
      for (const type of [1, 2, 4]) {
        const filtered = this.filterRow(y, type);
        // Bytes count as signed differences: 254 stands for -2 and costs 2.
        const cost = filtered.reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);
        if (cost < bestCost) [best, bestType, bestCost] = [filtered, type, cost];
      }
      raw[y * (stride + 1)] = bestType;
      raw.set(best, y * (stride + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export type Rgb = [number, number, number];

export function hex(value: string): Rgb {
  // Expects six digits: '#7F28C4' gives [127, 40, 196]. Three-digit shorthand is not expanded.
  const n = Number.parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the value unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone, so an empty IEND
  // still takes 12 bytes.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
