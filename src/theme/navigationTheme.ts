import {
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';

import { CLUB_BLUE, CLUB_ORANGE, PAGE_WHITE } from './brand';
import { generatedScheme } from './scheme';

/** The navigators' own colours, in the club's. */
export const navigationTheme: NavigationTheme = {
  ...NavigationLightTheme,
  colors: {
    ...NavigationLightTheme.colors,
    primary: CLUB_BLUE,
    background: PAGE_WHITE,
    card: PAGE_WHITE,
    text: generatedScheme.onSurface,
    border: generatedScheme.outlineVariant,
    notification: CLUB_ORANGE,
  },
};
