import { Platform, type TextStyle } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { CLUB_BLUE, CLUB_ORANGE, PAGE_WHITE } from './brand';
import { generatedScheme, overlay, withOpacity } from './scheme';
import { fontSizes, scaledFonts, styleSize, textSize } from './textSize';

export { CLUB_BLUE, CLUB_ORANGE } from './brand';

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
  /** The same tints laid on the white page, for a column that other cells scroll under. */
  standHeaderOnPage: overlay(WHITE, CLUB_BLUE, 0.1),
  standEigenTeamOnPage: overlay(WHITE, CLUB_ORANGE, 0.12),
  clubBlueClear: withOpacity(CLUB_BLUE, 0),
} as const;

export type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & typeof appColors;
  sizes: typeof fontSizes;
};

export const vekTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  animation: { scale: 1 },
  fonts: scaledFonts(MD3LightTheme.fonts),
  sizes: fontSizes,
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

/** For style sheets, which are made once: the same theme the provider hands out. */
export const { colors, sizes } = vekTheme;

/** The size and line of every tab strip's labels (React Native Paper's titleSmall). */
export const TAB_LABEL_PX = 14;
export const TAB_LABEL_LINE_PX = 20;

/** Text styles more than one screen shares. */
export const textStyles = {
  /** Every tab strip's labels: the app's own font, not the system's bold. */
  tabLabel: {
    ...vekTheme.fonts.titleSmall,
    fontSize: styleSize(textSize(TAB_LABEL_PX)),
    lineHeight: styleSize(textSize(TAB_LABEL_LINE_PX)),
    textTransform: 'none',
  },
  /**
   * A word wider than its line (an address, a long Dutch compound at large
   * text) breaks inside rather than running out of its box; phones do this on
   * their own.
   */
  breakLongWords: (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle,
} satisfies Record<string, TextStyle>;
