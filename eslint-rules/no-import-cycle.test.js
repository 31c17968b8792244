/**
 * Runs the import cycle rule on real files in a temporary directory, because the rule reads
 * imports from disk. Both tests lint a.js, rewrite b.js and lint a.js again in the same process,
 * so the second result depends on the rule noticing that a file it remembers has changed.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { Linter } = require('eslint');

const rule = require('./no-import-cycle');

function lint(file) {
  // The rule shows its paths relative to cwd, and resolves imports from the filename passed below.
  const linter = new Linter({ cwd: path.dirname(file) });
  return linter.verify(
    fs.readFileSync(file, 'utf8'),
    {
      plugins: { vek: { rules: { 'no-import-cycle': rule } } },
      rules: { 'vek/no-import-cycle': 'error' },
      languageOptions: { sourceType: 'module' },
    },
    { filename: file },
  );
}

describe('no-import-cycle', () => {
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-cycle-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('finds a circle that a file closes after an earlier run in the same process', () => {
    const a = path.join(dir, 'a.js');
    const b = path.join(dir, 'b.js');
    fs.writeFileSync(a, "import { b } from './b';\nexport const a = b;\n");
    fs.writeFileSync(b, 'export const b = 1;\n');
    // This run also makes the rule remember b.js as a file without imports, the state the next run
    // must drop.
    expect(lint(a)).toEqual([]);

    fs.writeFileSync(b, "import { a } from './a';\nexport const b = a;\n");
    // a later modification time, as an editor's save gives, even within one clock tick
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(b, later, later);
    expect(lint(a).map((m) => m.message)).toEqual([expect.stringMatching(/^Import cycle: /)]);
  });

  it('forgets a circle once it is broken', () => {
    const a = path.join(dir, 'a.js');
    const b = path.join(dir, 'b.js');
    fs.writeFileSync(a, "import { b } from './b';\nexport const a = b;\n");
    fs.writeFileSync(b, "import { a } from './a';\nexport const b = a;\n");
    expect(lint(a)).toHaveLength(1);

    fs.writeFileSync(b, 'export const b = 1;\n');
    const later = new Date(Date.now() + 5000);
    // The moved time makes the remembered import from b.js to a.js out of date, so b.js is read
    // again.
    fs.utimesSync(b, later, later);
    expect(lint(a)).toEqual([]);
  });
});
