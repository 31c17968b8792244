// The floors of src/: a folder imports only from the folders below it, and
// another folder only through its index. Tests stand above every floor (they
// may reach into a module to mock it); src/test is for tests alone.
const path = require('node:path');

const FEATURES = ['news', 'matches', 'teams', 'inbox', 'clubpages'];

/** What each folder may import, through the other folder's index. */
const MAY_IMPORT = {
  theme: [],
  data: ['theme'],
  ui: ['theme', 'data'],
  push: ['theme', 'data'],
  ...Object.fromEntries(
    FEATURES.map((f) => [f, ['theme', 'data', 'ui', 'push', ...FEATURES.filter((o) => o !== f)]]),
  ),
  shell: ['theme', 'data', 'ui', 'push', ...FEATURES],
};

const FOLDERS = [...Object.keys(MAY_IMPORT), 'test'];
const SRC = path.join(__dirname, '..', 'src');

// Doors besides the index: the shell alone wires the platform's push client.
const DOORS = {
  shell: { push: ['.ts', '.native.ts', '.web.ts'].map((twin) => `./platformPushClient${twin}`) },
};

const FLOOR_ZONES = Object.entries(MAY_IMPORT).flatMap(([folder, allowed]) =>
  FOLDERS.filter((other) => other !== folder).map((other) => {
    const zone = { target: path.join(SRC, folder), from: path.join(SRC, other) };
    const except = ['./index.ts', ...(DOORS[folder]?.[other] ?? [])];
    return allowed.includes(other)
      ? { ...zone, except, message: `Import '${other}' through its index.` }
      : { ...zone, message: `'${folder}' stands below '${other}' and does not import it.` };
  }),
);

module.exports = { FLOOR_ZONES, MAY_IMPORT };
