/** WCAG 2 contrast of two colours, given as #RRGGBB, rgb(…) or rgba(…) (alpha laid over `under`). */
export function contrastRatio(text: string, background: string, under = '#FFFFFF'): number {
  const bg = opaque(background, parse(under));
  const fg = opaque(text, bg);
  const [a, b] = [luminance(fg), luminance(bg)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

type Rgb = [number, number, number];

function parse(colour: string): Rgb {
  return opaque(colour, [255, 255, 255]);
}

function opaque(colour: string, under: Rgb): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1] ?? '', 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(colour);
  if (!fn) throw new Error(`not a colour: ${colour}`);
  const [r = 0, g = 0, b = 0, alpha = 1] = (fn[1] ?? '').split(',').map(Number);
  const over = (c: number, u: number) => u + (c - u) * alpha;
  return [over(r, under[0]), over(g, under[1]), over(b, under[2])];
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
