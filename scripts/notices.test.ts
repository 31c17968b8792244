/** @jest-environment ./jest/nodeEnvironment.js */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface Review {
  version: string;
  licence: string;
  notice: string;
}
/**
 * Keyed by package name, since `licenceOf` looks a review up by name and then compares its version
 * exactly.
 */
type Reviewed = Record<string, Review>;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS, shared with the Android config plugin
const notices = require('./notices') as {
  REVIEWED: Reviewed;
  noticesText(root: string, reviewed?: Reviewed): string;
  thirdPartyNotices(root: string, reviewed?: Reviewed): { text: string; problems: string[] };
  writeNotices(root: string, file: string, reviewed?: Reviewed): string;
};

/**
 * The real project, used only by the last test; the others work in the temporary `root`.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Without `version` a package gets 1.0.0. `license` is unknown because a manifest may hold an
 * object there, and `lock` is spread into the package's lock entry.
 */
interface FixturePackage {
  name: string;
  version?: string;
  license?: unknown;
  files?: Record<string, string>;
  lock?: { dev?: boolean; optional?: boolean };
  installed?: boolean;
}

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'vek-notices-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function write(file: string, text: string) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

/** A project whose lock file and node_modules hold `packages`, besides what every build reads. */
function project(packages: FixturePackage[]) {
  write('src/theme/brand.json', JSON.stringify({ appName: 'V.E.K.' }));
  // The number of keys is what counts: two here give the "2 glyphs" in the font note.
  write('assets/glyphmaps/MaterialCommunityIcons.json', JSON.stringify({ bell: 1, home: 2 }));
  const all: FixturePackage[] = [
    {
      name: '@expo/vector-icons',
      version: '15.0.2',
      license: 'MIT',
      files: { LICENSE: 'MIT: vector icons' },
    },
    ...packages,
  ];
  // The empty key is the project itself; `productionPackages` skips it because it does not lie
  // under `node_modules/`.
  const lock: Record<string, object> = { '': { name: 'app' } };
  for (const p of all) {
    const version = p.version ?? '1.0.0';
    lock[`node_modules/${p.name}`] = { version, ...p.lock };
    // The lock entry is already made by now, so the package is locked but absent from disk. That
    // is reported as not installed, unless the entry is optional.
    if (p.installed === false) continue;
    const manifest = { name: p.name, version, ...(p.license ? { license: p.license } : {}) };
    write(`node_modules/${p.name}/package.json`, JSON.stringify(manifest));
    for (const [file, text] of Object.entries(p.files ?? {}))
      write(`node_modules/${p.name}/${file}`, text);
  }
  write('package-lock.json', JSON.stringify({ lockfileVersion: 3, packages: lock }));
}

/**
 * Passed in place of `REVIEWED`, so these tests do not depend on the real reviews. The MIT text
 * still comes from `scripts/licences`.
 */
const patterns: Reviewed = {
  patronen: { version: '0.2.1', licence: 'MIT', notice: 'Reviewed: the upstream patterns.' },
};

// Each row holds a title, the package, the exact problems and a pattern for the text, or null to
// skip that match. For `(MIT OR Apache-2.0)` the pattern has double brackets, because the entry
// puts the whole expression in brackets of its own.
test.each<[string, FixturePackage, string[], RegExp | null]>([
  [
    'a licence file',
    { name: 'a', license: 'ISC', files: { LICENSE: 'ISC text of a' } },
    [],
    /a 1\.0\.0 \(ISC\)\n\nISC text of a/,
  ],
  [
    'BSD.txt and a NOTICE',
    { name: 'b', license: 'BSD-3-Clause', files: { NOTICE: 'b notice', 'BSD.txt': 'bsd text' } },
    [],
    /bsd text\n\nb notice/,
  ],
  [
    'a licence named without its text',
    { name: 'c', license: 'MIT' },
    [],
    /c 1\.0\.0 \(MIT\)\nCarries no licence file[^\n]*\n\nPermission is hereby granted/,
  ],
  [
    'one of two licences kept here',
    { name: 'd', license: '(MIT OR Apache-2.0)' },
    [],
    /d 1\.0\.0 \(\(MIT OR Apache-2\.0\)\)/,
  ],
  [
    'the licence as an object',
    { name: 'e', license: { type: 'ISC' }, files: { LICENSE: 'e text' } },
    [],
    /e 1\.0\.0 \(ISC\)\n\ne text/,
  ],
  ['no licence at all', { name: 'f' }, ['f@1.0.0: names no licence'], null],
  [
    'UNLICENSED',
    { name: 'g', license: 'UNLICENSED', files: { LICENSE: 'all rights reserved' } },
    ['g@1.0.0: names no licence'],
    null,
  ],
  [
    'a licence whose text is nowhere',
    { name: 'h', license: 'WTFPL' },
    ['h@1.0.0: names WTFPL but carries no licence text'],
    null,
  ],
  ['a development package without a licence', { name: 'i', lock: { dev: true } }, [], null],
  [
    "another platform's binary",
    { name: 'j', lock: { optional: true }, installed: false },
    [],
    null,
  ],
  [
    'a package that is not installed',
    { name: 'k', license: 'MIT', installed: false },
    ['k: not installed'],
    null,
  ],
  [
    'a reviewed package',
    { name: 'patronen', version: '0.2.1' },
    [],
    /patronen 0\.2\.1 \(MIT\)\nReviewed: the upstream patterns\.\n\nPermission is hereby granted/,
  ],
  [
    'a reviewed package at another version',
    { name: 'patronen', version: '0.3.0' },
    ['patronen@0.3.0: reviewed at 0.2.1 only'],
    null,
  ],
])('%s', (_, pkg, problems, inText) => {
  project([pkg]);
  const found = notices.thirdPartyNotices(root, patterns);
  // An exact match, so an unexpected extra problem fails the row too.
  expect(found.problems).toEqual(problems);
  if (inText) expect(found.text).toMatch(inText);
  // Searches the whole text for the name and a space, so a development fixture's name must not end
  // a word elsewhere in the notices.
  if (pkg.lock?.dev) expect(found.text).not.toContain(`${pkg.name} `);
});

test('packages with the same text share one entry, the font note comes first', () => {
  // The texts differ only in the final newline. `licenceOf` trims each and adds one newline, so
  // both become the same key and share an entry.
  project([
    { name: 'x', license: 'MIT', files: { LICENSE: 'same text' } },
    { name: 'y', license: 'MIT', files: { 'LICENSE.md': 'same text\n' } },
  ]);
  const { text } = notices.thirdPartyNotices(root, patterns);
  expect(text).toContain('x 1.0.0 (MIT)\n\ny 1.0.0 (MIT)\n\nsame text\n');
  expect(text.match(/same text/g)).toHaveLength(1);
  expect(text.indexOf('to the 2 glyphs the app draws')).toBeLessThan(text.indexOf('x 1.0.0'));
});

test('a package without a licence refuses the build and writes no notices', () => {
  // Listed out of order on purpose of the match below: packages are sorted by name, so `ander` is
  // reported before `zonder`.
  project([
    { name: 'ok', license: 'MIT', files: { LICENSE: 'ok' } },
    { name: 'zonder' },
    { name: 'ander', license: 'WTFPL' },
  ]);
  // The `out` folder does not exist yet; `writeNotices` builds the text, and throws, before it
  // makes the folder.
  const file = path.join(root, 'out/third-party-notices.txt');
  expect(() => notices.writeNotices(root, file, patterns)).toThrow(
    /^Build refused: [^\n]*\n {2}ander@1\.0\.0: names WTFPL but carries no licence text\n {2}zonder@1\.0\.0: names no licence$/,
  );
  expect(existsSync(file)).toBe(false);
});

test("the app's own tree has a licence for every production package", () => {
  // Throws on any problem, so getting past this line already shows that every installed production
  // package has a licence. It reads the real `node_modules`, which must be installed.
  const text = notices.noticesText(ROOT);
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // An entry starts its line with the name and a space; the `m` flag lets `^` match at each line,
  // and dots in names are escaped.
  for (const name of Object.keys(manifest.dependencies))
    expect(text).toMatch(new RegExp(`^${name.replace(/[.]/g, '\\.')} `, 'm'));
  expect(text).toMatch(
    /hyphenation\.nl 0\.2\.1 \(MIT\)\n[\s\S]*hyph-nl\.tex[\s\S]*Copyright \(C\) 1996 Piet Tutelaers\n/,
  );
  expect(text).toMatch(/hypher 0\.2\.5 \(BSD-3-Clause\)\n\nCopyright \(c\) 2011, Bram Stein/);
  expect(text).not.toMatch(/^(jest|eslint|prettier) /m);
  // Pins the list of reviewed packages: adding a review to `REVIEWED` means changing this line as
  // well.
  expect(Object.keys(notices.REVIEWED)).toEqual(['hyphenation.nl']);
});
