// Puts the third-party notices into the Android app's assets at every prebuild;
// a production package without a licence the notices can give stops it.
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const { NOTICES_FILE, writeNotices } = require('../scripts/notices');

function withThirdPartyNotices(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const assets = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/assets');
      writeNotices(cfg.modRequest.projectRoot, path.join(assets, NOTICES_FILE));
      return cfg;
    },
  ]);
}

module.exports = withThirdPartyNotices;
