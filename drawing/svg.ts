// A small SVG builder for pictures drawn from simple shapes and text, and its
// renderer: sharp makes JPEG of photos and PNG of logos, banners and icons.
import sharp from 'sharp';

/** `#RRGGBB` or `#RRGGBBAA`. */
export type Colour = string;

const FONT = 'DejaVu Sans, Liberation Sans, Arial, Helvetica, sans-serif';

const num = (n: number) => String(Math.round(n * 100) / 100);

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Fill attributes; the alpha of `#RRGGBBAA` becomes an opacity, which every renderer reads. */
function fill(colour: Colour, attribute = 'fill'): string {
  const hex = colour.replace('#', '');
  const alpha = hex.length >= 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
  const base = `${attribute}="#${hex.slice(0, 6)}"`;
  return alpha < 1 ? `${base} ${attribute}-opacity="${num(alpha)}"` : base;
}

export type Point = readonly [number, number];

/**
 * A drawing in logical units; `toSvg` maps it onto any output size, covering it and
 * cropping the overflow, so that size variants show the same picture.
 */
export class Svg {
  private readonly parts: string[] = [];
  private readonly defs: string[] = [];
  private ids = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** Raw SVG markup, for what the shapes below do not cover. */
  raw(markup: string): this {
    this.parts.push(markup);
    return this;
  }

  /** Defines `markup` (a gradient, a clip path) under a fresh id and returns the id. */
  define(make: (id: string) => string): string {
    const id = `d${this.ids++}`;
    this.defs.push(make(id));
    return id;
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour): this {
    return this.raw(
      `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" ${fill(colour)}/>`,
    );
  }

  /** Vertical gradient. */
  gradient(x: number, y: number, w: number, h: number, top: Colour, bottom: Colour): this {
    const id = this.define(
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
        `<stop offset="0" ${fill(top, 'stop-color')}/><stop offset="1" ${fill(bottom, 'stop-color')}/>` +
        `</linearGradient>`,
    );
    return this.raw(
      `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" fill="url(#${id})"/>`,
    );
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, colour: Colour): this {
    return this.raw(
      `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" ${fill(colour)}/>`,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour): this {
    return this.raw(
      `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${fill(colour)}/>`,
    );
  }

  circle(cx: number, cy: number, r: number, colour: Colour): this {
    return this.raw(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${fill(colour)}/>`);
  }

  ring(cx: number, cy: number, r: number, width: number, colour: Colour): this {
    return this.raw(
      `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="none" stroke-width="${num(width)}" ${fill(colour, 'stroke')}/>`,
    );
  }

  polygon(points: readonly Point[], colour: Colour, clipPath?: string): this {
    const list = points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
    const clip = clipPath ? ` clip-path="url(#${clipPath})"` : '';
    return this.raw(`<polygon points="${list}" ${fill(colour)}${clip}/>`);
  }

  line(x1: number, y1: number, x2: number, y2: number, width: number, colour: Colour): this {
    return this.raw(
      `<line x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}" stroke-width="${num(width)}" ${fill(colour, 'stroke')}/>`,
    );
  }

  /** Outline of a rectangle with the stroke centred on its edges. */
  frame(x: number, y: number, w: number, h: number, width: number, colour: Colour): this {
    return this.raw(
      `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" fill="none" stroke-width="${num(width)}" ${fill(colour, 'stroke')}/>`,
    );
  }

  /**
   * A line of bold capitals centred on `x`, its top at `y`, `cell` high a seventh of
   * the capitals; stretched or squeezed to its width, whatever font the machine has.
   */
  text(text: string, x: number, y: number, cell: number, colour: Colour): this {
    const width = Math.max(cell, (text.length * 6 - 1) * cell);
    return this.raw(
      `<text x="${num(x)}" y="${num(y + 7 * cell)}" font-family="${FONT}" font-weight="bold" ` +
        `font-size="${num(cell * 9.6)}" text-anchor="middle" textLength="${num(width)}" ` +
        `lengthAdjust="spacingAndGlyphs" ${fill(colour)}>${escapeXml(text.toUpperCase())}</text>`,
    );
  }

  /** The drawing at `width`×`height` pixels; `matrix` is an sRGB colour matrix over it all. */
  toSvg(width = this.width, height = this.height, background?: Colour, matrix?: number[]): string {
    const filter = matrix
      ? this.define(
          (id) =>
            `<filter id="${id}" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">` +
            `<feColorMatrix type="matrix" values="${matrix.map(num).join(' ')}"/></filter>`,
        )
      : null;
    const back = background ? this.rectMarkup(background) : '';
    const body = back + this.parts.join('');
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${num(this.width)} ${num(this.height)}" preserveAspectRatio="xMidYMid slice">` +
      `<defs>${this.defs.join('')}</defs>` +
      (filter ? `<g filter="url(#${filter})">${body}</g>` : body) +
      `</svg>`
    );
  }

  private rectMarkup(colour: Colour): string {
    return `<rect x="0" y="0" width="${num(this.width)}" height="${num(this.height)}" ${fill(colour)}/>`;
  }
}

export type ImageFormat = 'jpeg' | 'png';

/** Renders SVG markup; PNG keeps transparency only where asked. */
export async function renderSvg(
  svg: string,
  format: ImageFormat,
  { alpha = false }: { alpha?: boolean } = {},
): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  if (format === 'jpeg')
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 82 }).toBuffer();
  return (alpha ? image : image.flatten({ background: '#ffffff' }))
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** Small deterministic generator, so a picture looks the same at every size and every run. */
export function random(seed: string): () => number {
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
