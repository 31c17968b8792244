import { PixelRatio, Platform } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

/** A length the web build gives to CSS as it is written. */
export type CssLength = `${number}rem` | `calc(${string})` | `min(${string})` | `max(${string})`;

/**
 * A size on the reader's text scale: pixels on Android, which scales text
 * itself, and a CSS length in rem on the web, which the page's root font size
 * (the reader's own text size) scales. Not a number on the web, so sums and
 * factors go through the functions below.
 */
export type TextSize = number | CssLength;

const rem = (px: number): CssLength => `${px / 16}rem`;

/** A text size of `px` on the theme's scale. */
export function textSize(px: number): TextSize {
  return Platform.OS === 'web' ? rem(px) : px;
}

/**
 * A width or height that holds a text of the theme's scale (a table column):
 * grown by the reader's font scale on phones.
 */
export function textRoom(px: number): TextSize {
  return Platform.OS === 'web' ? rem(px) : px * PixelRatio.getFontScale();
}

/** `size` times `factor` (a line height that keeps its ratio to its letters). */
export function sizeTimes(size: TextSize, factor: number): TextSize {
  return typeof size === 'number' ? size * factor : `calc(${size} * ${factor})`;
}

/** `size` and `px` pixels more (a text's room beside a fixed badge). */
export function sizePlus(size: TextSize, px: number): TextSize {
  return typeof size === 'number' ? size + px : `calc(${size} + ${px}px)`;
}

/** Two sizes together (a part capped in pixels beside one on the reader's scale). */
export function sizeSum(a: TextSize, b: TextSize): TextSize {
  return typeof a === 'number' && typeof b === 'number'
    ? a + b
    : `calc(${cssSize(a)} + ${cssSize(b)})`;
}

/** The smaller of `size` and `px` pixels. */
export function sizeAtMost(size: TextSize, px: number): TextSize {
  return typeof size === 'number' ? Math.min(size, px) : `min(${size}, ${px}px)`;
}

/** The larger of `size` and `px` pixels. */
export function sizeAtLeast(size: TextSize, px: number): TextSize {
  return typeof size === 'number' ? Math.max(size, px) : `max(${px}px, ${size})`;
}

/**
 * A size for React Native's style types, which know numbers only:
 * react-native-web gives a length to the browser as it is written.
 */
export function styleSize(size: TextSize): number {
  return size as number;
}

/** A size as CSS, for a plain element: a number is pixels. */
export function cssSize(size: TextSize): string {
  return typeof size === 'number' ? `${size}px` : size;
}

/** The size of a text that sets none: what Android and the web draw it at, on the theme's scale. */
export const DEFAULT_TEXT_PX = 14;

/** Text sizes by role; on the web they follow the reader's text size. */
export const fontSizes = {
  caption: textSize(12),
  meta: textSize(13),
  label: textSize(DEFAULT_TEXT_PX),
  compactTitle: textSize(15),
  body: textSize(16),
  cardTitle: textSize(18),
  title: textSize(20),
  headline: textSize(22),
  display: textSize(24),
} as const;

type Fonts = MD3Theme['fonts'];
type Font = Partial<Fonts['bodyMedium']>;

/**
 * React Native Paper's type scale on the theme's units, and a size for text without a
 * variant, which the web build would otherwise draw at a fixed 14 px.
 */
export function scaledFonts(fonts: Fonts): Fonts {
  const scaled: Record<string, unknown> = Object.fromEntries(
    Object.entries(fonts).map(([variant, font]) => {
      const type = font as Font;
      return [
        variant,
        {
          ...type,
          ...(type.fontSize === undefined ? {} : { fontSize: styleSize(textSize(type.fontSize)) }),
          ...(type.lineHeight === undefined
            ? {}
            : { lineHeight: styleSize(textSize(type.lineHeight)) }),
        },
      ];
    }),
  );
  scaled.default = { ...fonts.default, fontSize: styleSize(textSize(DEFAULT_TEXT_PX)) };
  return scaled as Fonts;
}
