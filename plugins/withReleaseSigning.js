// Release signing for local Gradle builds: puts release-signing.gradle into the
// generated app project and takes the debug key away from the release build
// type, so that edits survive `prebuild --clean` and no secret lands in android/.
// A release prebuild (`release: true`) outside EAS checks the settings up front.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const SCRIPT = 'release-signing.gradle';
const SETTINGS = [
  'VEK_UPLOAD_STORE_FILE',
  'VEK_UPLOAD_STORE_PASSWORD',
  'VEK_UPLOAD_KEY_ALIAS',
  'VEK_UPLOAD_KEY_PASSWORD',
];

/** The user's Gradle properties, where Gradle itself finds them. */
function userGradleProperties(env) {
  const home = env.GRADLE_USER_HOME || path.join(os.homedir(), '.gradle');
  let text = '';
  try {
    text = fs.readFileSync(path.join(home, 'gradle.properties'), 'utf8');
  } catch {
    return {};
  }
  const props = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([^#!\s=:][^\s=:]*)\s*[=:\s]\s*(.*?)\s*$/.exec(line);
    if (m) props[m[1]] = m[2];
  }
  return props;
}

/** Names of the missing settings; empty when a release can be signed. */
function missingReleaseSigning(projectRoot, env = process.env) {
  const props = userGradleProperties(env);
  const value = (name) => env[name] || props[name] || '';
  const missing = SETTINGS.filter((name) => !value(name));
  if (missing.length) return missing;
  const store = path.resolve(projectRoot, value('VEK_UPLOAD_STORE_FILE'));
  return fs.existsSync(store) && fs.statSync(store).isFile()
    ? []
    : [`VEK_UPLOAD_STORE_FILE (no keystore at ${store})`];
}

const RELEASE_DEBUG_KEY =
  /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;

function withReleaseSigning(config, { release = false } = {}) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      if (release && process.env.EAS_BUILD !== 'true') {
        const missing = missingReleaseSigning(cfg.modRequest.projectRoot);
        if (missing.length)
          throw new Error(
            `Release build refused: no upload key to sign it with. Set ${missing.join(', ')} ` +
              'in the environment or in ~/.gradle/gradle.properties (see docs/release.md).',
          );
      }
      fs.copyFileSync(
        require.resolve('./' + SCRIPT),
        path.join(cfg.modRequest.platformProjectRoot, 'app', SCRIPT),
      );
      return cfg;
    },
  ]);
  return withAppBuildGradle(config, (cfg) => {
    let gradle = cfg.modResults.contents;
    if (!gradle.includes(`apply from: "${SCRIPT}"`)) {
      if (!RELEASE_DEBUG_KEY.test(gradle))
        throw new Error(
          'withReleaseSigning: no release build type signed with the debug key found',
        );
      gradle = gradle.replace(
        RELEASE_DEBUG_KEY,
        `$1// signed in ${SCRIPT} with the upload key, never with the debug key`,
      );
      gradle += `\napply from: "${SCRIPT}"\n`;
    }
    cfg.modResults.contents = gradle;
    return cfg;
  });
}

module.exports = withReleaseSigning;
module.exports.missingReleaseSigning = missingReleaseSigning;
