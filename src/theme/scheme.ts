import { argbOf, CLUB_BLUE } from './brand';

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
