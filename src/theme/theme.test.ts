import { hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

import { argbOf } from './brand';
import brand from './brand.json';
import { contrastRatio } from './contrast';
import { generatedScheme, SEED_ARGB } from './scheme';
import { vekTheme } from './theme';

const { colors } = vekTheme;

describe('theme', () => {
  it('holds the scheme generated from the club-blue seed', () => {
    expect(SEED_ARGB).toBe(argbOf(brand.clubBlue));
    const scheme = themeFromSourceColor(SEED_ARGB).schemes.light.toJSON();
    const hex = Object.fromEntries(Object.entries(scheme).map(([k, v]) => [k, hexFromArgb(v)]));
    expect(generatedScheme).toEqual(hex);
  });

  // brand.json is the one place of the club's colours (the app config and the demo read it too).
  it.each([
    ['this club', brand],
    [
      'another club',
      { appName: 'Andere club', clubBlue: '#8A1538', clubOrange: '#2E7D32', pageWhite: '#FAFAFA' },
    ],
  ])("takes the colours of %s's brand", (_club, colours) => {
    jest.isolateModules(() => {
      jest.doMock('./brand.json', () => colours);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded per brand
      const theme = (require('./theme') as typeof import('./theme')).vekTheme;
      expect(theme.colors.primary).toBe(colours.clubBlue);
      expect(theme.colors.secondary).toBe(colours.clubOrange);
      expect(theme.colors.background).toBe(colours.pageWhite);
      expect(theme.isV3).toBe(true);
    });
  });
});

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#FFFFFF', 1],
    ['#000000', '#FFFFFF', 21],
    ['#757575', '#FFFFFF', 4.61],
    ['rgba(255, 255, 255, 0.7)', '#1E73BE', 3.26],
  ])('%s on %s is %d:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
  });

  const tinted = colors.elevation.level1;
  // Every text colour the club's own colours leave free reads at AA (4.5:1) where it stands.
  it.each([
    ['grey dates, venues and times on a card', colors.textMuted, tinted],
    ['grey text on the page', colors.textMuted, colors.background],
    ['club-blue titles on a card', colors.clubBlue, tinted],
    ['white on the club blue (app bars, chips)', colors.onClub, colors.clubBlue],
    ['dimmed tab labels on the club blue', colors.onClubDimmed, colors.clubBlue],
    ['"Gevolgd" on its faint button', colors.onClub, colors.onClubFaint, colors.clubBlue],
    ['near-black on the switch track', colors.textStrong, colors.switchTrack],
    ['text on the standings header', colors.onSurface, colors.standHeader],
    ['text on the own team row', colors.onSurface, colors.standEigenTeam],
    ['club-blue competition on white', colors.clubBlue, colors.card],
    ['white on the viewer', colors.onClub, colors.viewer],
  ])('%s', (_name, fg, bg, under = colors.background) => {
    expect(contrastRatio(fg, bg, under)).toBeGreaterThanOrEqual(4.5);
  });
});
