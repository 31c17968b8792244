/** @jest-environment ./jest/nodeEnvironment.js */
// The README's conventions that a reader of one file cannot see broken.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '../src');
const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((f) =>
  /\.tsx?$/.test(f),
);
const sources = files.filter((f) => !/\.test\.tsx?$/.test(f));
const twins = files.filter((f) => /\.web\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));

// One twin convention: `X.ts(x)` is the Android file (the product), `X.web.ts(x)` the web
// build's, bound to the Android file's exports by one `satisfies` line.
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

// A leading `_` marks a name private to its file; only these screens, cards and handlers keep
// theirs as exports.
const EXPORTED_WITH_UNDERSCORE = [
  '_achtergrondMeldingHandler',
  '_ClubBadge',
  '_MeerTile',
  '_MenuItem',
  '_SchuifknopOptie',
  '_SinglePhotoAlbumPage',
  '_TeamProgrammaTab',
  '_TeamStandTab',
  '_TeamUitslagenTab',
  '_UitslagCard',
  '_verwerkBinnenkomendBericht',
  '_WedstrijdCard',
  '_WPPageTabBody',
];

it('exports no name with a leading _ but the listed ones', () => {
  const exported = sources.flatMap((f) => {
    const text = readFileSync(path.join(SRC, f), 'utf8');
    const declared = text.matchAll(
      /^export (?:declare )?(?:async )?(?:const|let|function|class|interface|type|enum) (_\w+)/gm,
    );
    const listed = [...text.matchAll(/^export (?:type )?\{([^}]*)\}/gm)].flatMap((m) =>
      m[1]!.split(',').map((part) =>
        part
          .trim()
          .split(/\s+as\s+/)
          .pop()!
          .replace(/^type /, ''),
      ),
    );
    return [...[...declared].map((m) => m[1]!), ...listed.filter((n) => n.startsWith('_'))];
  });
  expect([...new Set(exported)].sort()).toEqual([...EXPORTED_WITH_UNDERSCORE].sort());
});
