/** @jest-environment node */
// One twin convention: `X.ts(x)` is the Android file (the product), `X.web.ts(x)` the web
// build's, bound to the Android file's exports by one `satisfies` line.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '../src');
const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((f) =>
  /\.tsx?$/.test(f),
);
const twins = files.filter((f) => /\.web\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));

it('has no other platform suffix than .web', () => {
  expect(files.filter((f) => /\.(native|android|ios)\.tsx?$/.test(f))).toEqual([]);
});

describe.each(twins)('%s', (twin) => {
  const base = twin.replace(/\.web(\.tsx?)$/, '$1');
  const name = path.basename(base).replace(/\.tsx?$/, '');

  it('has an Android file beside it, which jest takes', () => {
    expect(files).toContain(base);
    expect(require.resolve(path.join(SRC, path.dirname(base), name))).toBe(path.join(SRC, base));
  });

  it("is bound to the Android file's exports", () => {
    expect(readFileSync(path.join(SRC, twin), 'utf8')).toContain(
      `satisfies typeof import('./${name}');`,
    );
  });
});
