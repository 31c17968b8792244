import { hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

import { contrastRatio } from './contrast';
import { generatedScheme, SEED_ARGB } from './scheme';
import { vekTheme } from './theme';

const { colors } = vekTheme;

describe('theme', () => {
  it('holds the scheme generated from the club-blue seed', () => {
    expect(SEED_ARGB).toBe(0xff1e73be);
    const scheme = themeFromSourceColor(SEED_ARGB).schemes.light.toJSON();
    const hex = Object.fromEntries(Object.entries(scheme).map(([k, v]) => [k, hexFromArgb(v)]));
    expect(generatedScheme).toEqual(hex);
  });

  it('sets the club blue and orange and a white page explicitly', () => {
    expect(colors.primary.toUpperCase()).toBe('#1E73BE');
    expect(colors.secondary.toUpperCase()).toBe('#FF812D');
    expect(colors.background.toUpperCase()).toBe('#FFFFFF');
    expect(vekTheme.isV3).toBe(true);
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
