/** @jest-environment ./jest/nodeEnvironment.js */
import { readFileSync } from 'node:fs';

import { fullGlyphMap, iconNamesIn, SUBSET_PATH, subsetJson } from './iconGlyphs';

describe('icon glyph subset', () => {
  const glyphs = {
    'bell-ring': 1,
    'bell-outline': 2,
    close: 3,
    'chevron-down': 4,
    web: 5,
    blur: 6,
    refresh: 7,
  };
  const typed = `
    declare namespace JSX { interface IntrinsicElements { [name: string]: any } }
    type Icon = 'bell-ring' | 'bell-outline' | 'close' | 'chevron-down' | 'web' | 'blur' | 'refresh';
    declare function Glyph(props: { name: Icon; size?: number }): any;
    declare function Button(props: { icon: string; mode?: 'text' | 'web' }): any;
    declare function glyph(name: 'close' | 'web'): string;
    declare function on(event: 'blur' | 'web', run: () => void): void;
    declare const volgt: boolean;
  `;

  it.each([
    ["<Glyph name={volgt ? 'bell-ring' : 'bell-outline'} />", ['bell-ring', 'bell-outline']],
    ['const tile: { icon: Icon } = { icon: `close` };', ['close']],
    ["glyph('web');", ['web']],
    ['<Button icon="refresh" mode="web" />', ['refresh']],
    // Texts that happen to be icon names, not given as one.
    ["on('blur', () => undefined); const os: string = 'web'; const s = { x: 'close' };", []],
    ['<Glyph name="close" size={3} />; const where = { name: "web" as string };', ['close']],
  ])('finds the icons drawn in %s', (code, names) => {
    expect(iconNamesIn(typed + code, glyphs).sort()).toEqual([...names].sort());
  });

  it('refuses a Paper icon the font has not', () => {
    expect(() => iconNamesIn(`${typed}<Button icon="bel-ring" />`, glyphs)).toThrow(
      /No icon of that name:\n.*'bel-ring'/,
    );
  });

  it('is up to date with the code: run `npm run icons` after naming a new icon', () => {
    expect(readFileSync(SUBSET_PATH, 'utf8')).toBe(subsetJson());
  });

  it('keeps the code points of the icons the app draws, and only those', () => {
    const subset = JSON.parse(readFileSync(SUBSET_PATH, 'utf8')) as Record<string, number>;
    const full = fullGlyphMap();
    for (const [name, glyph] of Object.entries(subset)) expect(full[name]).toBe(glyph);
    // The back arrow, a chosen competition's check, the choice's menu, the card's lines.
    for (const name of ['arrow-left', 'check', 'menu-down', 'map-marker', 'whistle'])
      expect(subset).toHaveProperty([name]);
    // Texts of the code that are no icon drawn.
    for (const name of ['android', 'web', 'null', 'react', 'blur', 'wrap', 'run', 'close'])
      expect(subset).not.toHaveProperty([name]);
  });

  it('is the map the icon components use in tests, as in the bundles', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module as jest maps it
    const icons = require('@expo/vector-icons/MaterialCommunityIcons').default as {
      getRawGlyphMap(): Record<string, number>;
    };
    expect(icons.getRawGlyphMap()).toEqual(JSON.parse(readFileSync(SUBSET_PATH, 'utf8')));
  });
});
