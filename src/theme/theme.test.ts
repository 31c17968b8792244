import { hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

import { CLUB_BLUE, CLUB_ORANGE, generatedScheme, SEED_ARGB, vekTheme } from './theme';

describe('theme', () => {
  it('holds the scheme generated from the club-blue seed', () => {
    const scheme = themeFromSourceColor(SEED_ARGB).schemes.light.toJSON();
    const hex = Object.fromEntries(Object.entries(scheme).map(([k, v]) => [k, hexFromArgb(v)]));
    expect(generatedScheme).toEqual(hex);
  });

  it('sets primary, secondary and a white page explicitly', () => {
    expect(vekTheme.colors.primary).toBe(CLUB_BLUE);
    expect(vekTheme.colors.secondary).toBe(CLUB_ORANGE);
    expect(vekTheme.colors.background).toBe('#ffffff');
    expect(vekTheme.isV3).toBe(true);
  });
});
