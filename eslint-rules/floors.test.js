/** @jest-environment ./jest/nodeEnvironment.js */
const path = require('node:path');

const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..');
// The cycle rules read every file from disk, and the probe is not there.
const CONFIG = [
  ...require('../eslint.config.js'),
  { rules: { 'import/no-cycle': 'off', 'vek/no-import-cycle': 'off' } },
];

// The project's own lint config, on a file that would stand at `file`.
async function floorMessages(file, source) {
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: CONFIG });
  const [result] = await eslint.lintText(`${source}\n\nexport const probe = x;\n`, {
    filePath: path.join(ROOT, file),
  });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

it.each([
  ['src/ui/Probe.tsx', "import { x } from '../teams';", /'ui' stands below 'teams'/],
  ['src/ui/Probe.tsx', "import { x } from '../push';", /'ui' stands below 'push'/],
  ['src/data/Probe.ts', "import { x } from '../news';", /'data' stands below 'news'/],
  ['src/data/Probe.ts', "import { x } from '../ui';", /'data' stands below 'ui'/],
  ['src/theme/Probe.ts', "import { x } from '../data';", /'theme' stands below 'data'/],
  ['src/push/Probe.ts', "import { x } from '../inbox';", /'push' stands below 'inbox'/],
  ['src/news/Probe.ts', "import { x } from '../shell/navigation';", /'news' stands below 'shell'/],
  ['src/news/Probe.ts', "import { x } from '../test/render';", /'news' stands below 'test'/],
  [
    'src/teams/Probe.ts',
    "import { x } from '../matches/wedstrijd';",
    /'matches' through its index/,
  ],
  [
    'src/ui/fetch/Probe.ts',
    "import { x } from '../../data/clubFetch';",
    /'data' through its index/,
  ],
  ['src/shell/Probe.ts', "import { x } from '../inbox/MeldingenService';", /'inbox' through its/],
  ['src/teams/Probe.ts', "import { x } from '../push/platformPushClient';", /'push' through its/],
])('%s: `%s` is refused', async (file, source, message) => {
  expect(await floorMessages(file, source)).toEqual([expect.stringMatching(message)]);
});

it.each([
  ['src/teams/Probe.ts', "import { x } from '../matches';"],
  ['src/ui/fetch/Probe.ts', "import { x } from '../../data';"],
  ['src/push/Probe.ts', "import { x } from '../data';"],
  ['src/shell/Probe.ts', "import { x } from '../news';"],
  ['src/news/Probe.ts', "import { x } from './NewsPost';"],
  ['src/shell/Probe.ts', "import { x } from '../push/platformPushClient';"],
  // a test may reach into a module to mock it, and uses the test helpers
  ['src/shell/Probe.test.tsx', "import { x } from '../push/pushClient';"],
  ['src/news/Probe.test.tsx', "import { x } from '../test/render';"],
])('%s: `%s` is allowed', async (file, source) => {
  expect(await floorMessages(file, source)).toEqual([]);
});
