import {
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const CLUB_BLUE = '#1E73BE';
export const CLUB_ORANGE = '#FF812D';
export const SEED_ARGB = 0xff1e73be;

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

/** `tint` laid over `base` at `opacity`, as MD3 draws raised surfaces. */
function overlay(base: string, tint: string, opacity: number): string {
  const [br, bg, bb] = hexToRgb(base);
  const [tr, tg, tb] = hexToRgb(tint);
  const mix = (b: number, t: number) => Math.round(b + (t - b) * opacity);
  return `rgb(${mix(br, tr)}, ${mix(bg, tg)}, ${mix(bb, tb)})`;
}

const surface = generatedScheme.surface;

export const vekTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  animation: { scale: 1 },
  colors: {
    ...MD3LightTheme.colors,
    ...generatedScheme,
    primary: CLUB_BLUE,
    secondary: CLUB_ORANGE,
    background: '#ffffff',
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

export const navigationTheme: NavigationTheme = {
  ...NavigationLightTheme,
  colors: {
    ...NavigationLightTheme.colors,
    primary: CLUB_BLUE,
    background: '#ffffff',
    card: '#ffffff',
    text: generatedScheme.onSurface,
    border: generatedScheme.outlineVariant,
    notification: CLUB_ORANGE,
  },
};
