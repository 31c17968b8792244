/** @jest-environment ./jest/nodeEnvironment.js */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// jest-expo's TextDecoder reads UTF-8 only; the font tools need Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS, shared with metro.config.js
const iconFont = require('./iconFont') as {
  ICON_FONT_SUBSET: string;
  cutIconFont(glyphMap?: Record<string, number>): Promise<Buffer>;
  fullIconFont(): string;
  writeIconFont(): Promise<string>;
};

/** The code points a TrueType font maps to glyphs (its cmap, formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) {
          points.add(c);
        }
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(sub + 14 + 2 * s);
        const start = font.readUInt16BE(sub + 16 + 2 * segments + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
      }
    }
  }
  return points;
}

const glyphMap = JSON.parse(
  readFileSync(path.join(__dirname, '../assets/glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
) as Record<string, number>;

describe('icon font', () => {
  it('holds a glyph for every icon of the map, and no other icon', async () => {
    const font = await iconFont.cutIconFont();
    const points = codePoints(font);
    const missing = Object.entries(glyphMap).filter(([, point]) => !points.has(point));
    expect(missing).toEqual([]);
    const full = codePoints(readFileSync(iconFont.fullIconFont()));
    const others = [...points].filter((p) => full.has(p) && !Object.values(glyphMap).includes(p));
    expect(others).toEqual([]);
    expect(font.length).toBeLessThan(readFileSync(iconFont.fullIconFont()).length / 10);
  });

  it('follows the map: an icon named anew is cut in', async () => {
    const font = await iconFont.cutIconFont({ ...glyphMap, 'alarm-bell': 0xf078e });
    expect(codePoints(font).has(0xf078e)).toBe(true);
  });

  it('is the font the bundles package in place of the whole one', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own config
    const metroConfig = require('../metro.config') as () => Promise<{
      resolver: {
        resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
      };
    }>;
    const config = await metroConfig();
    const origin = path.join(
      path.dirname(require.resolve('@expo/vector-icons/package.json')),
      'build/MaterialCommunityIcons.js',
    );
    const resolution = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => null },
      './vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
      'android',
    );
    expect(resolution).toEqual({ type: 'assetFiles', filePaths: [iconFont.ICON_FONT_SUBSET] });
    expect(readFileSync(iconFont.ICON_FONT_SUBSET).equals(await iconFont.cutIconFont())).toBe(true);
  });
});
