/** @jest-environment ./jest/nodeEnvironment.js */
import { readFileSync } from 'node:fs';

import { fullGlyphMap, iconNamesIn, SUBSET_PATH, subsetJson } from './iconGlyphs';

describe('icon glyph subset', () => {
  const glyphs = { 'bell-ring': 1, 'bell-outline': 2, close: 3, 'chevron-down': 4 };

  it.each([
    ["icon={volgt ? 'bell-ring' : 'bell-outline'}", ['bell-ring', 'bell-outline']],
    ['name: isV3 ? "close" : `chevron-down`', ['close', 'chevron-down']],
    // Not an icon name, or not a whole string.
    ["'bell' + '-ring', 'closed', 'Close', 'bell-ring-x'", []],
  ])('finds the icon names in %s', (code, names) => {
    expect(iconNamesIn(code, glyphs).sort()).toEqual([...names].sort());
  });

  it('is up to date with the code: run `npm run icons` after naming a new icon', () => {
    expect(readFileSync(SUBSET_PATH, 'utf8')).toBe(subsetJson());
  });

  it("keeps the font's code points and holds the icons Paper draws itself", () => {
    const subset = JSON.parse(readFileSync(SUBSET_PATH, 'utf8')) as Record<string, number>;
    const full = fullGlyphMap();
    for (const [name, glyph] of Object.entries(subset)) expect(full[name]).toBe(glyph);
    // The back arrow, the chip's and search bar's close, the check box marks, the menu.
    for (const name of ['arrow-left', 'close', 'checkbox-marked', 'check', 'menu-down']) {
      expect(subset).toHaveProperty([name]);
    }
  });

  it('is the map the icon components use in tests, as in the bundles', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module as jest maps it
    const icons = require('@expo/vector-icons/MaterialCommunityIcons').default as {
      getRawGlyphMap(): Record<string, number>;
    };
    expect(icons.getRawGlyphMap()).toEqual(JSON.parse(readFileSync(SUBSET_PATH, 'utf8')));
  });
});
