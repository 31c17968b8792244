// Metro's transform cache keys on file contents and transform options, but the
// EXPO_PUBLIC_* values that babel-preset-expo inlines are neither: without this,
// a build reuses the transforms of an earlier build with other settings.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { ICON_FONT_SUBSET, writeIconFont } = require('./scripts/iconFont');

const ABSENT_MODULE = path.resolve(__dirname, 'scripts/absentModule.js');

/** Every variable a build bakes in: the inlined ones and those the app config reads. */
const BUILD_SETTING = /^(EXPO_PUBLIC_|VEK_)|^EAS_BUILD_PROFILE$/;
// The upload key's settings sign the build and never reach the bundle.
const SIGNING_SETTING = /^VEK_UPLOAD_/;

/** A digest of the build settings that are set, so that the key never shows their values. */
function buildSettingsDigest(env) {
  const entries = Object.keys(env)
    .filter(
      (name) => BUILD_SETTING.test(name) && !SIGNING_SETTING.test(name) && env[name] !== undefined,
    )
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 32);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsDigest(process.env)}`;

// The icon font's glyph map, cut down to the icons the app and Paper name
// (scripts/iconGlyphs.ts, `npm run icons`), and the font cut to those glyphs
// (scripts/iconFont.js).
const ICON_GLYPH_MAP = /[\\/]glyphmaps[\\/]MaterialCommunityIcons\.json$/;
const ICON_FONT = /[\\/]Fonts[\\/]MaterialCommunityIcons\.ttf$/;
const ICON_GLYPH_SUBSET = path.join(__dirname, 'assets/glyphmaps/MaterialCommunityIcons.json');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    ICON_GLYPH_MAP.test(moduleName) &&
    /[\\/]@expo[\\/]vector-icons[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ICON_GLYPH_SUBSET };
  }
  if (
    ICON_FONT.test(moduleName) &&
    /[\\/]@expo[\\/]vector-icons[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'assetFiles', filePaths: [ICON_FONT_SUBSET] };
  }
  // The web's gestures run on its one thread and the viewer brings its own moving
  // parts (src/clubpages/motion.web.tsx): the gesture handler, which looks for
  // Reanimated to run gestures on a UI thread the web has not, finds none, and
  // Reanimated's web build stays out of the viewer's chunk. The handler takes a
  // Reanimated it can require as present, so the require throws, as for a package
  // not installed: an empty module would be taken for one without its functions.
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ABSENT_MODULE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A function, so that the font is cut before the bundler looks for files.
module.exports = async () => {
  await writeIconFont();
  return config;
};
