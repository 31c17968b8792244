// Every picture of the demo site and the packaged app images are drawn here from simple
// shapes, so the repository carries no third-party artwork. PNG is written by hand: zlib from
// Node for the deflate stream, our own CRC-32 for the chunk checksums.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

export const CLUB_BLUE = '#1E73BE';
export const CLUB_ORANGE = '#FF812D';

type Rgba = [number, number, number, number];
export type Colour = string | Rgba;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array, start = 0xffffffff): number {
  let crc = start;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Encodes 8-bit RGBA pixels; without `alpha` the alpha channel is dropped (colour type 2). */
export function encodePng(width: number, height: number, rgba: Uint8Array, alpha: boolean): Buffer {
  const channels = alpha ? 4 : 3;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  const row = Buffer.alloc(stride);
  const prev = Buffer.alloc(stride);
  const candidates = [Buffer.alloc(stride), Buffer.alloc(stride), Buffer.alloc(stride)];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const src = (y * width + x) * 4;
      const dst = x * channels;
      row[dst] = rgba[src]!;
      row[dst + 1] = rgba[src + 1]!;
      row[dst + 2] = rgba[src + 2]!;
      if (alpha) row[dst + 3] = rgba[src + 3]!;
    }
    // Per row the cheapest of None, Sub and Up by the usual sum-of-magnitudes heuristic.
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 3; f++) {
      const out = candidates[f]!;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= channels ? row[i - channels]! : 0;
        const up = y > 0 ? prev[i]! : 0;
        const v = (row[i]! - (f === 0 ? 0 : f === 1 ? left : up)) & 0xff;
        out[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    const at = y * (stride + 1);
    raw[at] = best === 0 ? 0 : best === 1 ? 1 : 2;
    candidates[best]!.copy(raw, at + 1);
    row.copy(prev);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = alpha ? 6 : 2;
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function rgba(colour: Colour): Rgba {
  if (typeof colour !== 'string') return colour;
  const hex = colour.replace('#', '');
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), hex.length >= 8 ? n(6) : 255];
}

function mix(a: Colour, b: Colour, t: number): Rgba {
  const x = rgba(a);
  const y = rgba(b);
  return [0, 1, 2, 3].map((i) => Math.round(x[i]! + (y[i]! - x[i]!) * t)) as Rgba;
}

// 5×7 capitals, digits and a little punctuation, one row per word; lower case is drawn as
// upper case.
const GLYPH_ROWS: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '##### ...#. ..#.. ...#. ....# #...# .###.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '..##. .#... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ...#. .##..',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  '-': '..... ..... ..... .###. ..... ..... .....',
  '/': '....# ....# ...#. ..#.. .#... #.... #....',
  '&': '.##.. #..#. #.#.. .#... #.#.# #..#. .##.#',
  "'": '..#.. ..#.. .#... ..... ..... ..... .....',
  '+': '..... ..#.. ..#.. ##### ..#.. ..#.. .....',
  '!': '..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..',
  ' ': '..... ..... ..... ..... ..... ..... .....',
};

const GLYPHS: Record<string, string> = Object.fromEntries(
  Object.entries(GLYPH_ROWS).map(([ch, rows]) => [ch, rows.replace(/ /g, '')]),
);

/** A raster with a simple affine mapping, so a scene drawn for one size fits any other. */
export class Canvas {
  readonly pixels: Uint8Array;
  private scale = 1;
  private offsetX = 0;
  private offsetY = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour = '#00000000',
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    const [r, g, b, a] = rgba(background);
    for (let i = 0; i < this.pixels.length; i += 4) {
      this.pixels[i] = r;
      this.pixels[i + 1] = g;
      this.pixels[i + 2] = b;
      this.pixels[i + 3] = a;
    }
  }

  /** Maps a logical `w`×`h` drawing onto the canvas, covering it and cropping the overflow. */
  cover(w: number, h: number): this {
    this.scale = Math.max(this.width / w, this.height / h);
    this.offsetX = (this.width - w * this.scale) / 2;
    this.offsetY = (this.height - h * this.scale) / 2;
    return this;
  }

  private put(x: number, y: number, c: Rgba): void {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const a = c[3] / 255;
    if (a >= 1) {
      p[i] = c[0];
      p[i + 1] = c[1];
      p[i + 2] = c[2];
      p[i + 3] = 255;
      return;
    }
    const under = p[i + 3]! / 255;
    const out = a + under * (1 - a);
    if (out === 0) return;
    for (let k = 0; k < 3; k++) {
      p[i + k] = Math.round((c[k]! * a + p[i + k]! * under * (1 - a)) / out);
    }
    p[i + 3] = Math.round(out * 255);
  }

  /** Fills the pixels whose centres pass `inside` (logical coordinates) within a logical box. */
  private fillWhere(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    colour: Colour,
    inside: (x: number, y: number) => boolean,
  ): void {
    const c = rgba(colour);
    const s = this.scale;
    const px0 = Math.max(0, Math.floor(x0 * s + this.offsetX));
    const py0 = Math.max(0, Math.floor(y0 * s + this.offsetY));
    const px1 = Math.min(this.width, Math.ceil(x1 * s + this.offsetX));
    const py1 = Math.min(this.height, Math.ceil(y1 * s + this.offsetY));
    for (let py = py0; py < py1; py++) {
      const ly = (py + 0.5 - this.offsetY) / s;
      for (let px = px0; px < px1; px++) {
        if (inside((px + 0.5 - this.offsetX) / s, ly)) this.put(px, py, c);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour): this {
    // Same pixel-centre rule as fillWhere, without a test per pixel: most of every picture is rects.
    const c = rgba(colour);
    const s = this.scale;
    const px0 = Math.max(0, Math.round(x * s + this.offsetX));
    const py0 = Math.max(0, Math.round(y * s + this.offsetY));
    const px1 = Math.min(this.width, Math.round((x + w) * s + this.offsetX));
    const py1 = Math.min(this.height, Math.round((y + h) * s + this.offsetY));
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) this.put(px, py, c);
    }
    return this;
  }

  /** Vertical gradient, drawn as one-unit bands. */
  gradient(x: number, y: number, w: number, h: number, top: Colour, bottom: Colour): this {
    const steps = Math.max(1, Math.ceil(h));
    for (let i = 0; i < steps; i++)
      this.rect(x, y + (h * i) / steps, w, h / steps + 0.01, mix(top, bottom, i / steps));
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, colour: Colour): this {
    this.fillWhere(x, y, x + w, y + h, colour, (px, py) => {
      if (px < x || px >= x + w || py < y || py >= y + h) return false;
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    });
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour): this {
    this.fillWhere(cx - rx, cy - ry, cx + rx, cy + ry, colour, (px, py) => {
      const dx = (px - cx) / rx;
      const dy = (py - cy) / ry;
      return dx * dx + dy * dy <= 1;
    });
    return this;
  }

  circle(cx: number, cy: number, r: number, colour: Colour): this {
    return this.ellipse(cx, cy, r, r, colour);
  }

  ring(cx: number, cy: number, r: number, width: number, colour: Colour): this {
    const outer = r + width / 2;
    const inner = Math.max(0, r - width / 2);
    this.fillWhere(cx - outer, cy - outer, cx + outer, cy + outer, colour, (px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      return d <= outer && d >= inner;
    });
    return this;
  }

  /** Even-odd fill of a closed polygon, optionally only where `clip` also holds. */
  polygon(
    points: readonly (readonly [number, number])[],
    colour: Colour,
    clip?: (x: number, y: number) => boolean,
  ): this {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fillWhere(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      colour,
      (px, py) => {
        if (clip && !clip(px, py)) return false;
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i]!;
          const [xj, yj] = points[j]!;
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        return inside;
      },
    );
    return this;
  }

  line(x1: number, y1: number, x2: number, y2: number, width: number, colour: Colour): this {
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / len) * (width / 2);
    const ny = ((x2 - x1) / len) * (width / 2);
    return this.polygon(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      colour,
    );
  }

  /** Outline of a rectangle with the stroke centred on its edges. */
  frame(x: number, y: number, w: number, h: number, width: number, colour: Colour): this {
    const half = width / 2;
    this.rect(x - half, y - half, w + width, width, colour);
    this.rect(x - half, y + h - half, w + width, width, colour);
    this.rect(x - half, y + half, width, h - width, colour);
    this.rect(x + w - half, y + half, width, h - width, colour);
    return this;
  }

  static textWidth(text: string, cell: number): number {
    return text.length === 0 ? 0 : (text.length * 6 - 1) * cell;
  }

  /** Block capitals; `cell` is the size of one font pixel, `x` the centre of the line. */
  text(text: string, x: number, y: number, cell: number, colour: Colour): this {
    let left = x - Canvas.textWidth(text, cell) / 2;
    for (const ch of text.toUpperCase()) {
      const glyph = GLYPHS[ch] ?? GLYPHS['!']!;
      for (let i = 0; i < glyph.length; i++) {
        if (glyph[i] === '#') {
          this.rect(
            left + (i % 5) * cell,
            y + Math.floor(i / 5) * cell,
            cell + 0.01,
            cell + 0.01,
            colour,
          );
        }
      }
      left += 6 * cell;
    }
    return this;
  }

  /** Recolours every pixel, for the faded look of old prints. */
  tone(map: (r: number, g: number, b: number) => [number, number, number]): this {
    const p = this.pixels;
    for (let i = 0; i < p.length; i += 4) {
      const [r, g, b] = map(p[i]!, p[i + 1]!, p[i + 2]!);
      p[i] = r;
      p[i + 1] = g;
      p[i + 2] = b;
    }
    return this;
  }

  toPng(alpha = false): Buffer {
    return encodePng(this.width, this.height, this.pixels, alpha);
  }
}

/** Small deterministic generator, so a picture looks the same at every size and every run. */
function random(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Scene =
  | 'team'
  | 'match'
  | 'hall'
  | 'event'
  | 'archive'
  | 'camp'
  | 'trip'
  | 'trophy'
  | 'shirt'
  | 'avatar';

export interface Picture {
  scene: Scene;
  /** The size of the original upload; size variants show the same drawing, cropped to cover. */
  width: number;
  height: number;
  seed: string;
}

const SKIN = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC'];
const HAIR = ['#2C1B10', '#6B4423', '#D8B45A', '#111111', '#A0522D'];
const KITS: [string, string][] = [
  ['#D62828', '#FFFFFF'],
  ['#2A9D8F', '#264653'],
  ['#FFD60A', '#000000'],
  ['#6A4C93', '#FFFFFF'],
  ['#111111', '#E9C46A'],
];

function pick<T>(rnd: () => number, list: readonly T[]): T {
  return list[Math.floor(rnd() * list.length)]!;
}

function player(
  c: Canvas,
  rnd: () => number,
  x: number,
  feet: number,
  size: number,
  shirt: string,
  trim: string,
  kneel = false,
): void {
  const s = size;
  const legs = kneel ? s * 0.22 : s * 0.42;
  const body = s * 0.38;
  const top = feet - legs - body;
  c.rect(x - s * 0.13, feet - legs, s * 0.1, legs, trim);
  c.rect(x + s * 0.03, feet - legs, s * 0.1, legs, trim);
  c.rect(x - s * 0.15, feet - legs - s * 0.02, s * 0.3, s * 0.14, '#1B1B1B');
  c.roundRect(x - s * 0.2, top, s * 0.4, body, s * 0.06, shirt);
  c.rect(x - s * 0.2, top + body * 0.35, s * 0.4, body * 0.12, trim);
  const head = s * 0.12;
  c.circle(x, top - head * 0.9, head, pick(rnd, SKIN));
  c.ellipse(x, top - head * 1.45, head * 0.95, head * 0.5, pick(rnd, HAIR));
}

function grass(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  bands: number,
  vertical: boolean,
): void {
  c.rect(x, y, w, h, '#3E8E41');
  for (let i = 0; i < bands; i += 2) {
    if (vertical) c.rect(x + (w / bands) * i, y, w / bands, h, '#46A049');
    else c.rect(x, y + (h / bands) * i, w, h / bands, '#46A049');
  }
}

function drawTeam(c: Canvas, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h * 0.5, '#8EC9F5', '#D6ECFB');
  c.ellipse(w * (0.2 + rnd() * 0.2), h * 0.14, w * 0.09, h * 0.045, '#FFFFFFCC');
  c.ellipse(w * (0.65 + rnd() * 0.2), h * 0.1, w * 0.12, h * 0.05, '#FFFFFFB0');
  c.rect(0, h * 0.4, w, h * 0.1, '#2F6B33');
  grass(c, 0, h * 0.5, w, h * 0.5, 12, true);
  const size = h * 0.42;
  const back = 6;
  for (let i = 0; i < back; i++) {
    player(c, rnd, w * (0.14 + (0.72 * i) / (back - 1)), h * 0.8, size, CLUB_BLUE, CLUB_ORANGE);
  }
  const front = 5;
  for (let i = 0; i < front; i++) {
    player(
      c,
      rnd,
      w * (0.2 + (0.6 * i) / (front - 1)),
      h * 0.95,
      size,
      CLUB_BLUE,
      CLUB_ORANGE,
      true,
    );
  }
  c.circle(w * 0.5, h * 0.93, h * 0.035, '#FFFFFF');
}

function drawMatch(c: Canvas, w: number, h: number, rnd: () => number): void {
  c.rect(0, 0, w, h * 0.22, '#5A6470');
  for (let i = 0; i < 60; i++) c.circle(rnd() * w, rnd() * h * 0.16, h * 0.012, pick(rnd, SKIN));
  const boards = ['#FFFFFF', CLUB_ORANGE, CLUB_BLUE, '#F4D35E', '#EE6C4D'];
  for (let i = 0; i < 6; i++)
    c.rect((w / 6) * i, h * 0.17, w / 6, h * 0.06, boards[i % boards.length]!);
  grass(c, 0, h * 0.23, w, h * 0.77, 8, false);
  const mid = w * (0.35 + rnd() * 0.3);
  const lw = h * 0.008;
  c.line(mid, h * 0.25, mid, h, lw, '#FFFFFF');
  c.ring(mid, h * 0.62, h * 0.18, lw, '#FFFFFF');
  c.circle(mid, h * 0.62, lw * 1.5, '#FFFFFF');
  c.line(0, h * 0.25, w, h * 0.25, lw, '#FFFFFF');
  const [away, awayTrim] = pick(rnd, KITS);
  const spots = Array.from({ length: 7 }, (_, i) => ({
    own: i % 2 === 0,
    x: rnd(),
    feet: h * (0.45 + rnd() * 0.5),
  }));
  // Far players first, so nearer ones stand in front of them.
  for (const { own, x, feet } of spots.sort((p, q) => p.feet - q.feet)) {
    player(
      c,
      rnd,
      w * (0.08 + x * 0.84),
      feet,
      h * (0.2 + (feet / h) * 0.18),
      own ? CLUB_BLUE : away,
      own ? CLUB_ORANGE : awayTrim,
    );
  }
  const bx = w * (0.2 + rnd() * 0.6);
  const by = h * (0.7 + rnd() * 0.2);
  c.circle(bx, by, h * 0.03, '#FFFFFF');
  c.circle(bx, by, h * 0.012, '#222222');
}

function drawHall(c: Canvas, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h * 0.4, '#C9D6DF', '#E8EEF2');
  for (let i = 0; i < 5; i++)
    c.rect(w * (0.05 + i * 0.19), h * 0.06, w * 0.14, h * 0.12, '#9FC5E8');
  c.rect(0, h * 0.36, w, h * 0.04, CLUB_BLUE);
  c.rect(0, h * 0.4, w, h * 0.6, '#D9A86C');
  for (let i = 1; i < 12; i++) c.rect(0, h * 0.4 + (h * 0.6 * i) / 12, w, h * 0.004, '#C08A4E');
  const lw = h * 0.008;
  c.frame(w * 0.05, h * 0.5, w * 0.9, h * 0.45, lw, CLUB_BLUE);
  c.line(w * 0.5, h * 0.5, w * 0.5, h * 0.95, lw, CLUB_BLUE);
  c.ring(w * 0.5, h * 0.72, h * 0.1, lw, CLUB_ORANGE);
  c.frame(w * 0.02, h * 0.3, w * 0.06, h * 0.22, h * 0.012, '#FFFFFF');
  c.frame(w * 0.92, h * 0.3, w * 0.06, h * 0.22, h * 0.012, '#FFFFFF');
  const [away, awayTrim] = pick(rnd, KITS);
  const spots = Array.from({ length: 6 }, (_, i) => ({
    own: i < 3,
    x: rnd(),
    feet: h * (0.6 + rnd() * 0.35),
  }));
  for (const { own, x, feet } of spots.sort((p, q) => p.feet - q.feet)) {
    player(
      c,
      rnd,
      w * (0.12 + x * 0.76),
      feet,
      h * 0.36,
      own ? CLUB_BLUE : away,
      own ? CLUB_ORANGE : awayTrim,
    );
  }
  c.circle(w * (0.3 + rnd() * 0.4), h * 0.9, h * 0.025, '#F4D35E');
}

function drawEvent(c: Canvas, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h, '#1D2B53', '#3B4C8C');
  const flags = [CLUB_ORANGE, '#FFFFFF', CLUB_BLUE, '#F4D35E'];
  for (let row = 0; row < 2; row++) {
    const y = h * (0.06 + row * 0.16);
    c.line(0, y, w, y, h * 0.004, '#DDDDDD');
    const n = 14;
    for (let i = 0; i < n; i++) {
      const x = (w / n) * i;
      c.polygon(
        [
          [x + w * 0.005, y],
          [x + w / n - w * 0.005, y],
          [x + w / n / 2, y + h * 0.09],
        ],
        flags[(i + row) % flags.length]!,
      );
    }
  }
  for (let i = 0; i < 5; i++) {
    const x = w * (0.08 + rnd() * 0.84);
    const y = h * (0.35 + rnd() * 0.15);
    c.line(x, y, x + w * 0.01, y + h * 0.2, h * 0.003, '#EEEEEE');
    c.ellipse(x, y, h * 0.05, h * 0.065, pick(rnd, flags));
  }
  c.rect(w * 0.1, h * 0.78, w * 0.8, h * 0.05, '#8B5A2B');
  c.rect(w * 0.15, h * 0.83, w * 0.02, h * 0.17, '#6B4423');
  c.rect(w * 0.83, h * 0.83, w * 0.02, h * 0.17, '#6B4423');
  for (let i = 0; i < 6; i++) {
    const [shirt, trim] = pick(rnd, [...KITS, [CLUB_BLUE, CLUB_ORANGE] as [string, string]]);
    player(c, rnd, w * (0.1 + (0.8 * i) / 5), h * 0.8, h * 0.4, shirt, trim);
  }
}

function drawCamp(c: Canvas, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h * 0.6, '#7FB3D5', '#F6E3B4');
  c.circle(w * (0.7 + rnd() * 0.2), h * 0.18, h * 0.09, '#F9C74F');
  c.ellipse(w * 0.25, h * 0.7, w * 0.45, h * 0.3, '#6A994E');
  c.ellipse(w * 0.8, h * 0.75, w * 0.45, h * 0.3, '#386641');
  c.rect(0, h * 0.75, w, h * 0.25, '#6A994E');
  for (let i = 0; i < 4; i++) {
    const x = w * (0.1 + i * 0.23 + rnd() * 0.05);
    const base = h * (0.82 + rnd() * 0.08);
    c.polygon(
      [
        [x, base],
        [x + w * 0.16, base],
        [x + w * 0.08, base - h * 0.22],
      ],
      i % 2 === 0 ? CLUB_ORANGE : CLUB_BLUE,
    );
    c.polygon(
      [
        [x + w * 0.065, base],
        [x + w * 0.095, base],
        [x + w * 0.08, base - h * 0.12],
      ],
      '#3A2E1F',
    );
  }
  for (let i = 0; i < 5; i++) {
    const x = w * rnd();
    const base = h * (0.62 + rnd() * 0.1);
    c.rect(x - w * 0.006, base, w * 0.012, h * 0.06, '#5B3A1A');
    c.polygon(
      [
        [x - w * 0.04, base],
        [x + w * 0.04, base],
        [x, base - h * 0.2],
      ],
      '#1B4332',
    );
  }
}

function drawTrip(c: Canvas, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h * 0.7, '#9CC5E8', '#E3F0FA');
  const walls = ['#E9D8A6', '#EE9B00', '#CA6702', '#94D2BD', '#F4F1DE'];
  let x = 0;
  while (x < w) {
    const bw = w * (0.12 + rnd() * 0.1);
    const bh = h * (0.35 + rnd() * 0.25);
    const top = h * 0.72 - bh;
    c.rect(x, top, bw, bh, pick(rnd, walls));
    c.polygon(
      [
        [x - w * 0.005, top],
        [x + bw + w * 0.005, top],
        [x + bw / 2, top - h * 0.12],
      ],
      '#9B2226',
    );
    for (let r = 0; r < 3; r++) {
      for (let k = 0; k < 2; k++) {
        c.rect(
          x + bw * (0.2 + k * 0.4),
          top + bh * (0.12 + r * 0.28),
          bw * 0.2,
          bh * 0.14,
          '#FFFFFF',
        );
      }
    }
    x += bw;
  }
  c.rect(0, h * 0.72, w, h * 0.28, '#7D7D7D');
  c.roundRect(w * 0.2, h * 0.55, w * 0.55, h * 0.3, h * 0.04, CLUB_BLUE);
  for (let i = 0; i < 6; i++)
    c.rect(w * (0.23 + i * 0.085), h * 0.59, w * 0.06, h * 0.09, '#CFE8FF');
  c.rect(w * 0.2, h * 0.72, w * 0.55, h * 0.03, CLUB_ORANGE);
  c.circle(w * 0.3, h * 0.86, h * 0.05, '#222222');
  c.circle(w * 0.65, h * 0.86, h * 0.05, '#222222');
  const pole = w * 0.88;
  c.rect(pole, h * 0.25, w * 0.008, h * 0.5, '#555555');
  ['#000000', '#DD0000', '#FFCE00'].forEach((band, i) =>
    c.rect(pole + w * 0.008, h * (0.26 + i * 0.04), w * 0.09, h * 0.04, band),
  );
}

function drawTrophy(c: Canvas, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h, CLUB_BLUE, '#0E3A61');
  for (let i = 0; i < 30; i++) c.circle(w * rnd(), h * rnd(), Math.min(w, h) * 0.008, '#FFFFFF88');
  const cx = w / 2;
  const u = Math.min(w, h);
  const gold = '#F4C430';
  c.ring(cx - u * 0.2, h * 0.35, u * 0.08, u * 0.025, gold);
  c.ring(cx + u * 0.2, h * 0.35, u * 0.08, u * 0.025, gold);
  c.polygon(
    [
      [cx - u * 0.22, h * 0.25],
      [cx + u * 0.22, h * 0.25],
      [cx + u * 0.12, h * 0.52],
      [cx - u * 0.12, h * 0.52],
    ],
    gold,
  );
  c.rect(cx - u * 0.03, h * 0.52, u * 0.06, u * 0.12, gold);
  c.rect(cx - u * 0.15, h * 0.52 + u * 0.12, u * 0.3, u * 0.06, '#8B5A2B');
  c.rect(cx - u * 0.2, h * 0.52 + u * 0.18, u * 0.4, u * 0.1, '#6B4423');
  c.rect(cx - u * 0.22, h * 0.29, u * 0.44, u * 0.02, CLUB_ORANGE);
}

function drawShirt(c: Canvas, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h, '#F5F5F5', '#D8D8D8');
  const u = Math.min(w, h);
  const cx = w / 2;
  const top = h * 0.15;
  c.polygon(
    [
      [cx - u * 0.18, top],
      [cx - u * 0.38, top + u * 0.12],
      [cx - u * 0.3, top + u * 0.3],
      [cx - u * 0.24, top + u * 0.26],
      [cx - u * 0.24, top + u * 0.75],
      [cx + u * 0.24, top + u * 0.75],
      [cx + u * 0.24, top + u * 0.26],
      [cx + u * 0.3, top + u * 0.3],
      [cx + u * 0.38, top + u * 0.12],
      [cx + u * 0.18, top],
      [cx + u * 0.08, top + u * 0.06],
      [cx - u * 0.08, top + u * 0.06],
    ],
    CLUB_BLUE,
  );
  c.line(cx - u * 0.37, top + u * 0.13, cx - u * 0.29, top + u * 0.29, u * 0.03, CLUB_ORANGE);
  c.line(cx + u * 0.37, top + u * 0.13, cx + u * 0.29, top + u * 0.29, u * 0.03, CLUB_ORANGE);
  c.rect(cx - u * 0.2, top + u * 0.3, u * 0.4, u * 0.14, '#FFFFFF');
  const sponsor = pick(rnd, ['VAN DAM', 'BAKKERIJ', 'SPONSOR']);
  const cell = Math.min(u * 0.014, (u * 0.34) / (sponsor.length * 6 - 1));
  c.text(sponsor, cx, top + u * 0.37 - cell * 3.5, cell, CLUB_ORANGE);
  c.text('VEK', cx, top + u * 0.52, u * 0.02, '#FFFFFF');
}

function drawAvatar(c: Canvas, w: number, h: number, rnd: () => number): void {
  c.rect(0, 0, w, h, pick(rnd, ['#B8C4D6', '#D6C4B8', '#C4D6B8']));
  c.circle(w / 2, h * 0.4, Math.min(w, h) * 0.2, '#FFFFFF');
  c.ellipse(w / 2, h * 1.0, w * 0.38, h * 0.35, '#FFFFFF');
}

const SCENES: Record<Scene, (c: Canvas, w: number, h: number, rnd: () => number) => void> = {
  team: drawTeam,
  match: drawMatch,
  hall: drawHall,
  event: drawEvent,
  archive: drawTeam,
  camp: drawCamp,
  trip: drawTrip,
  trophy: drawTrophy,
  shirt: drawShirt,
  avatar: drawAvatar,
};

/** Renders a picture at `width`×`height`; another size shows the same drawing, cropped. */
export function renderPicture(
  picture: Picture,
  width = picture.width,
  height = picture.height,
): Buffer {
  const canvas = new Canvas(width, height, '#FFFFFF').cover(picture.width, picture.height);
  SCENES[picture.scene](canvas, picture.width, picture.height, random(picture.seed));
  if (picture.scene === 'archive' || picture.scene === 'camp') {
    const sepia = picture.scene === 'archive';
    canvas.tone((r, g, b) => {
      const grey = 0.3 * r + 0.59 * g + 0.11 * b;
      if (sepia)
        return [Math.min(255, grey * 1.07 + 20), Math.min(255, grey * 0.95 + 12), grey * 0.78];
      // Faded colour print: washed out and warm.
      return [
        Math.min(255, r * 0.7 + 80),
        Math.min(255, g * 0.7 + 62),
        Math.min(255, b * 0.6 + 40),
      ];
    });
  }
  return canvas.toPng();
}

export interface ClubLogo {
  colours: [string, string];
  initials: string;
}

/** A club crest: a shield in the club's two colours with its initials, on transparency. */
export function renderLogo(logo: ClubLogo, size = 120): Buffer {
  const c = new Canvas(size, size).cover(100, 100);
  const [main, second] = logo.colours;
  const shield: [number, number][] = [
    [14, 8],
    [86, 8],
    [86, 50],
    [50, 94],
    [14, 50],
  ];
  c.polygon(shield, '#1B1B1B');
  const inner: [number, number][] = [
    [19, 13],
    [81, 13],
    [81, 48],
    [50, 86],
    [19, 48],
  ];
  c.polygon(inner, main);
  // Vertical stripes in the second colour, kept inside the shield.
  c.polygon(inner, second, (x) => Math.floor((x - 19) / 10) % 2 === 1);
  c.rect(19, 13, 62, 22, main);
  const cell = logo.initials.length > 3 ? 2.2 : 3;
  c.text(logo.initials, 50, 16, cell, second);
  return c.toPng(true);
}

export function headerBanner(): Buffer {
  const c = new Canvas(1200, 300, CLUB_BLUE);
  c.polygon(
    [
      [760, 300],
      [860, 0],
      [940, 0],
      [840, 300],
    ],
    CLUB_ORANGE,
  );
  c.polygon(
    [
      [880, 300],
      [980, 0],
      [1000, 0],
      [900, 300],
    ],
    CLUB_ORANGE,
  );
  c.rect(0, 270, 1200, 30, CLUB_ORANGE);
  c.text('Z.V.V. V.E.K.', 380, 80, 8, '#FFFFFF');
  c.text('VOETBAL EN FUTSAL', 380, 175, 5, '#FFFFFF');
  c.circle(1080, 130, 70, '#FFFFFF');
  c.circle(1080, 130, 26, '#1B1B1B');
  return c.toPng();
}

export function charityLogo(): Buffer {
  const c = new Canvas(800, 300, '#FFFFFF');
  c.roundRect(10, 10, 780, 280, 40, '#FFF4EC');
  const colours = ['#E63946', '#F4A261', '#2A9D8F', '#457B9D'];
  'KIKA'.split('').forEach((ch, i) => c.text(ch, 400 + (i - 1.5) * 110, 70, 18, colours[i]!));
  c.text('SAMEN STERK VOOR KINDEREN', 400, 225, 4, '#555555');
  return c.toPng();
}

/** The app icon: club-blue field, orange ring, initials. `transparent` leaves only the mark. */
function clubMark(size: number, transparent: boolean): Buffer {
  const c = new Canvas(size, size, transparent ? '#00000000' : CLUB_BLUE).cover(100, 100);
  // The adaptive foreground keeps to the middle, which every launcher mask leaves visible.
  const k = transparent ? 0.75 : 1;
  if (transparent) c.circle(50, 50, 33, CLUB_BLUE);
  c.ring(50, 50, 40 * k, 5 * k, CLUB_ORANGE);
  c.text('VEK', 50, 50 - 12 * k, 3.2 * k, '#FFFFFF');
  c.rect(50 - 20 * k, 50 + 16 * k, 40 * k, 4 * k, CLUB_ORANGE);
  return c.toPng(transparent);
}

export function appIcon(): Buffer {
  return clubMark(1024, false);
}

export function adaptiveIcon(): Buffer {
  return clubMark(1024, true);
}

export function favicon(): Buffer {
  const c = new Canvas(48, 48, CLUB_BLUE);
  c.rect(0, 38, 48, 10, CLUB_ORANGE);
  c.text('V', 24, 9, 4, '#FFFFFF');
  return c.toPng();
}

/** Android draws notification icons as a white silhouette on transparent. */
export function notificationIcon(): Buffer {
  const c = new Canvas(96, 96);
  c.ring(48, 48, 38, 7, '#FFFFFF');
  c.text('V', 48, 30, 4.5, '#FFFFFF');
  return c.toPng(true);
}

/** The images packaged with the app, by path from the project root. */
export const APP_ASSETS: readonly { path: string; render: () => Buffer }[] = [
  { path: 'assets/images/header_banner.png', render: headerBanner },
  { path: 'assets/images/kika_logo.png', render: charityLogo },
  { path: 'assets/icon.png', render: appIcon },
  { path: 'assets/adaptive-icon.png', render: adaptiveIcon },
  { path: 'assets/favicon.png', render: favicon },
  { path: 'assets/notification-icon.png', render: notificationIcon },
];

export function writeAppAssets(root: string): { path: string; bytes: number }[] {
  return APP_ASSETS.map(({ path, render }) => {
    const png = render();
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    return { path, bytes: png.length };
  });
}
