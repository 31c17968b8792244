import {
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { Platform, type TextStyle } from 'react-native';
import { MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Type } from 'react-native-paper/lib/typescript/types';

import { argbOf, CLUB_BLUE, CLUB_ORANGE, PAGE_WHITE } from './brand';

export { CLUB_BLUE, CLUB_ORANGE } from './brand';
export const SEED_ARGB = argbOf(CLUB_BLUE);

/** Light scheme generated from the club-blue seed (checked against the generator in a test). */
export const generatedScheme = {
  primary: '#0061a6',
  onPrimary: '#ffffff',
  primaryContainer: '#d2e4ff',
  onPrimaryContainer: '#001c37',
  secondary: '#535f70',
  onSecondary: '#ffffff',
  secondaryContainer: '#d7e3f8',
  onSecondaryContainer: '#101c2b',
  tertiary: '#6c5778',
  onTertiary: '#ffffff',
  tertiaryContainer: '#f4daff',
  onTertiaryContainer: '#251431',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#410002',
  background: '#fdfcff',
  onBackground: '#1a1c1e',
  surface: '#fdfcff',
  onSurface: '#1a1c1e',
  surfaceVariant: '#dfe2eb',
  onSurfaceVariant: '#43474e',
  outline: '#73777f',
  outlineVariant: '#c3c6cf',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2f3033',
  inverseOnSurface: '#f1f0f4',
  inversePrimary: '#a0c9ff',
} as const;

function hexToRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** `tint` laid over `base` at `opacity`, as one opaque colour (how MD3 draws raised surfaces). */
export function overlay(base: string, tint: string, opacity: number): string {
  const [br, bg, bb] = hexToRgb(base);
  const [tr, tg, tb] = hexToRgb(tint);
  const mix = (b: number, t: number) => Math.round(b + (t - b) * opacity);
  return `rgb(${mix(br, tr)}, ${mix(bg, tg)}, ${mix(bb, tb)})`;
}

/** `hex` (#RRGGBB) at `opacity`, for tints that let the page show through. */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = hexToRgb(hex);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * A text size in the theme's units. The web build sizes text in rem, so the
 * reader's own text size (the page's root font size) scales it; phones scale
 * pixel sizes themselves.
 */
export function textSize(px: number): number {
  // react-native-web passes a unit string through to CSS; the type only knows numbers
  return Platform.OS === 'web' ? (`${px / 16}rem` as unknown as number) : px;
}

/** How far the reader's text size may grow a label that must stay on one line, as Android apps cap it. */
export const ONE_LINE_MAX_SCALE = 1.3;

/** How wide a word of `letters` letters is at most, in letter sizes. */
export const wordEms = (letters: number) => letters * 0.62;

/**
 * The size of a label that must stay on one line in a slot `slotWidth` wide:
 * it grows with the reader's text size only as far as `longest` letters still
 * fit (a letter is at most about 0.62 of its size). Phones cap the growth with
 * `maxFontSizeMultiplier={ONE_LINE_MAX_SCALE}` on the text.
 */
export function oneLineLabelSize(
  px: number,
  slotWidth: number,
  longest: number,
  fontScale: number,
): number {
  const fit = slotWidth / wordEms(longest);
  // react-native-web passes a CSS size through; the type only knows numbers
  if (Platform.OS === 'web') return `min(${String(textSize(px))}, ${fit}px)` as unknown as number;
  return Math.min(px, fit / Math.min(fontScale, ONE_LINE_MAX_SCALE));
}

/**
 * The reader's text size against the theme's own: phones report it, the web
 * build's text follows the page's root font size.
 */
export function readerTextScale(fontScale: number): number {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return fontScale;
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
}

const surface = generatedScheme.surface;
const WHITE = PAGE_WHITE;

/** The app's own colours, beside MD3's roles. */
const appColors = {
  clubBlue: CLUB_BLUE,
  clubOrange: CLUB_ORANGE,
  /** Text and icons on the club blue and orange, and on red. */
  onClub: WHITE,
  /**
   * Unselected tab labels on the club blue: dimmed only as far as AA allows
   * (4.5:1; at 70 % white they fell to 3.3:1).
   */
  onClubDimmed: 'rgba(255, 255, 255, 0.94)',
  /** The faint fill of the "Gevolgd" button on the club blue, light enough for white text at AA. */
  onClubFaint: 'rgba(255, 255, 255, 0.04)',
  onClubOutline: 'rgba(255, 255, 255, 0.7)',
  onClubPressed: 'rgba(255, 255, 255, 0.2)',
  card: WHITE,
  /** Small grey text (dates, venues, times): AA on white and on the tinted cards. */
  textMuted: '#616161',
  textStrong: '#212121',
  /** Decorative icons and placeholders, which carry no information of their own. */
  iconMuted: '#9E9E9E',
  divider: '#E0E0E0',
  placeholder: '#E0E0E0',
  photoPlaceholder: '#EEEEEE',
  switchTrack: '#E6E6E6',
  /** The swipe-to-delete backdrop. */
  danger: '#E53935',
  /** The keyboard focus ring, dark with a white inner edge so it shows on every background. */
  focusRing: '#111111',
  viewer: '#000000',
  onViewerDimmed: 'rgba(255, 255, 255, 0.5)',
  shadowSoft: 'rgba(0, 0, 0, 0.18)',
  standHeader: withOpacity(CLUB_BLUE, 0.1),
  standEigenTeam: withOpacity(CLUB_ORANGE, 0.12),
  clubBlueClear: withOpacity(CLUB_BLUE, 0),
} as const;

/** Text sizes by role; on the web they follow the reader's text size. */
const fontSizes = {
  caption: textSize(12),
  meta: textSize(13),
  label: textSize(14),
  compactTitle: textSize(15),
  body: textSize(16),
  cardTitle: textSize(18),
  title: textSize(20),
  headline: textSize(22),
  display: textSize(24),
} as const;

function scaledFonts(fonts: MD3Theme['fonts']): MD3Theme['fonts'] {
  const scaled = Object.fromEntries(
    Object.entries(fonts).map(([variant, font]) => {
      const type = font as Partial<MD3Type>;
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
  return scaled as MD3Theme['fonts'];
}

export type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & typeof appColors;
  fontSizes: typeof fontSizes;
};

export const vekTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  animation: { scale: 1 },
  fonts: scaledFonts(MD3LightTheme.fonts),
  fontSizes,
  colors: {
    ...MD3LightTheme.colors,
    ...generatedScheme,
    ...appColors,
    primary: CLUB_BLUE,
    secondary: CLUB_ORANGE,
    background: WHITE,
    surfaceDisabled: 'rgba(26, 28, 30, 0.12)',
    onSurfaceDisabled: 'rgba(26, 28, 30, 0.38)',
    backdrop: 'rgba(45, 49, 56, 0.4)',
    elevation: {
      level0: 'transparent',
      level1: overlay(surface, CLUB_BLUE, 0.05),
      level2: overlay(surface, CLUB_BLUE, 0.08),
      level3: overlay(surface, CLUB_BLUE, 0.11),
      level4: overlay(surface, CLUB_BLUE, 0.12),
      level5: overlay(surface, CLUB_BLUE, 0.14),
    },
  },
};

/** The app's theme with its own colours and sizes typed. */
export const useAppTheme = () => useTheme<AppTheme>();

/** For style sheets, which are made once: the same theme the provider hands out. */
export const { colors, fontSizes: sizes } = vekTheme;

/** The size of every tab strip's labels. */
export const TAB_LABEL_PX = 14;

/** Text styles more than one screen shares. */
export const textStyles = {
  /** Every tab strip's labels: the app's own font, not the system's bold. */
  tabLabel: {
    ...vekTheme.fonts.titleSmall,
    fontSize: textSize(TAB_LABEL_PX),
    textTransform: 'none',
  },
  /**
   * A word wider than its line (an address, a long Dutch compound at large
   * text) breaks inside rather than running out of its box; phones do this on
   * their own.
   */
  breakLongWords: (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle,
} satisfies Record<string, TextStyle>;

export const navigationTheme: NavigationTheme = {
  ...NavigationLightTheme,
  colors: {
    ...NavigationLightTheme.colors,
    primary: CLUB_BLUE,
    background: WHITE,
    card: WHITE,
    text: generatedScheme.onSurface,
    border: generatedScheme.outlineVariant,
    notification: CLUB_ORANGE,
  },
};
