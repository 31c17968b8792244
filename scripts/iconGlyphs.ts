// The bundles carry only the icons the app and React Native Paper name, not the
// icon font's whole glyph map (over 7,000 names, about 50 KB of gzip on the web).
// `npm run icons` writes the subset; metro.config.js and jest use it in place of
// the full map. Icon names must stand whole in the code ('bell-ring', never
// 'bell-' + state), so that this scan finds them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type GlyphMap = Record<string, number>;

const ROOT = path.resolve(__dirname, '..');

/** The committed subset, read by metro.config.js and jest.config.js. */
export const SUBSET_PATH = path.join(ROOT, 'assets/glyphmaps/MaterialCommunityIcons.json');

/** The icon font's full map, as @expo/vector-icons ships it. */
export function fullGlyphMap(): GlyphMap {
  const pkg = path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] }));
  const file = path.join(
    pkg,
    'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  );
  return JSON.parse(readFileSync(file, 'utf8')) as GlyphMap;
}

/** Every quoted string in `code` that is an icon name of `glyphs`. */
export function iconNamesIn(code: string, glyphs: GlyphMap): string[] {
  const names = new Set<string>();
  for (const match of code.matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
    if (Object.hasOwn(glyphs, match[2]!)) names.add(match[2]!);
  }
  return [...names];
}

const isTestCode = (file: string) =>
  /\.test\.tsx?$/.test(file) || /[\\/](__tests__|test|testing)[\\/]/.test(file);

function sourceFiles(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && pattern.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

/** The app's code and Paper's, whose components draw icons of their own (close, check, ...). */
function scannedFiles(): string[] {
  const paper = path.dirname(require.resolve('react-native-paper/package.json', { paths: [ROOT] }));
  return [
    ...sourceFiles(path.join(ROOT, 'src'), /\.tsx?$/).filter((f) => !isTestCode(f)),
    ...sourceFiles(path.join(paper, 'lib/module'), /\.js$/),
  ];
}

/** The glyphs of every icon name the scanned code holds, sorted by name. */
export function glyphSubset(): GlyphMap {
  const glyphs = fullGlyphMap();
  const names = new Set(
    scannedFiles().flatMap((f) => iconNamesIn(readFileSync(f, 'utf8'), glyphs)),
  );
  return Object.fromEntries([...names].sort().map((name) => [name, glyphs[name]!]));
}

export function subsetJson(): string {
  return JSON.stringify(glyphSubset(), null, 1) + '\n';
}

if (require.main === module) {
  writeFileSync(SUBSET_PATH, subsetJson());
  console.log(`${Object.keys(glyphSubset()).length} icons in ${path.relative(ROOT, SUBSET_PATH)}`);
}
