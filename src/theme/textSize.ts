import { PixelRatio, Platform } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

/**
 * A text size in the theme's units. The web build sizes text in rem, so the
 * reader's own text size (the page's root font size) scales it; phones scale
 * pixel sizes themselves.
 */
export function textSize(px: number): number {
  // react-native-web passes a unit string through to CSS; the type only knows numbers
  return Platform.OS === 'web' ? (`${px / 16}rem` as unknown as number) : px;
}

/**
 * A width or height that holds a text of the theme's scale (a table column):
 * rem on the web, grown by the reader's font scale on phones.
 */
export function textRoom(px: number): number {
  // react-native-web passes a unit string through to CSS; the type only knows numbers
  return Platform.OS === 'web'
    ? (`${px / 16}rem` as unknown as number)
    : px * PixelRatio.getFontScale();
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
          ...(type.fontSize === undefined ? {} : { fontSize: textSize(type.fontSize) }),
          ...(type.lineHeight === undefined ? {} : { lineHeight: textSize(type.lineHeight) }),
        },
      ];
    }),
  );
  scaled.default = { ...fonts.default, fontSize: textSize(DEFAULT_TEXT_PX) };
  return scaled as Fonts;
}
