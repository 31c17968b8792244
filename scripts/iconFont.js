/* global __dirname -- a CommonJS module, read by metro.config.js */
// The icon font, cut at build time to the glyphs of the icon map that
// `npm run icons` writes (assets/glyphmaps/MaterialCommunityIcons.json): the whole
// font is 1.3 MB for some hundred icons used. metro.config.js cuts it with
// harfbuzz's subsetter each time a bundler starts, so every build, from a clean
// checkout too, packages the cut of its own icon map; the bundles take it in
// place of the font @expo/vector-icons ships.
const { mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const GLYPH_MAP = path.join(ROOT, 'assets/glyphmaps/MaterialCommunityIcons.json');
/** Written by every build; git-ignored. */
const ICON_FONT_SUBSET = path.join(ROOT, 'assets/generated/MaterialCommunityIcons.ttf');

function fullIconFont() {
  const pkg = path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] }));
  return path.join(pkg, 'build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
}

/** The font holding the glyphs of `glyphMap` (icon name to code point) and no others. */
async function cutIconFont(glyphMap = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'))) {
  const subsetFont = require('subset-font');
  const text = String.fromCodePoint(...Object.values(glyphMap));
  return subsetFont(readFileSync(fullIconFont()), text, { targetFormat: 'truetype' });
}

/** Writes the cut font (only when it changed, so a running bundler sees no needless change). */
async function writeIconFont() {
  const font = await cutIconFont();
  let current;
  try {
    current = readFileSync(ICON_FONT_SUBSET);
  } catch {
    current = undefined;
  }
  if (current && current.equals(font)) return ICON_FONT_SUBSET;
  mkdirSync(path.dirname(ICON_FONT_SUBSET), { recursive: true });
  // Renamed into place: a bundler of another build never reads half a font.
  const partial = `${ICON_FONT_SUBSET}.${process.pid}.partial`;
  writeFileSync(partial, font);
  renameSync(partial, ICON_FONT_SUBSET);
  return ICON_FONT_SUBSET;
}

module.exports = { ICON_FONT_SUBSET, cutIconFont, fullIconFont, writeIconFont };
