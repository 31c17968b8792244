/* global __dirname -- a CommonJS module, read by the Android config plugin and the web build */
// The notices a build carries: the licence text of every production package as
// package-lock.json installs it, and a note of each third-party file the build
// changes. A package whose licence cannot be named stops the build, unless it
// is one of the reviewed ones below, at the version that was reviewed.
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const NOTICES_FILE = 'third-party-notices.txt';

/** Licence texts for packages that name a licence and ship no text of it. */
const STANDARD_TEXTS = path.join(__dirname, 'licences');

const RULE = '-'.repeat(72);

/** Packages that name no licence, each read by hand: what it is taken under, and why. */
const REVIEWED = {
  'hyphenation.nl': {
    version: '0.2.1',
    licence: 'MIT',
    notice: [
      'The Dutch hyphenation patterns. The package names no licence; its patterns are',
      'those of hyph-nl.tex in hyph-utf8 (https://github.com/hyphenation/tex-hyphen,',
      'hyph-utf8/tex/generic/hyph-utf8/patterns/tex/hyph-nl.tex), which upstream',
      'licensed under the LPPL and, since 2021, also under the MIT licence. The app',
      'takes them under the MIT licence:',
      '',
      'Copyright (C) 1996 Piet Tutelaers',
    ].join('\n'),
  },
};

/** What the build changes in a third-party file, for the licences that ask to be told. */
function changeNotes(root) {
  const glyphs = Object.keys(
    readJson(path.join(root, 'assets/glyphmaps/MaterialCommunityIcons.json')),
  ).length;
  const icons = readJson(path.join(root, 'node_modules/@expo/vector-icons/package.json'));
  return [
    {
      title: 'MaterialCommunityIcons.ttf, the Material Design Icons font (Apache-2.0)',
      note: [
        `The font comes with @expo/vector-icons ${icons.version}. Every build cuts it with`,
        `harfbuzz's subsetter (subset-font) to the ${glyphs} glyphs the app draws; the glyphs`,
        'it keeps are unchanged. The font is under the Apache License 2.0:',
      ].join('\n'),
      text: standardText('Apache-2.0'),
    },
  ];
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** A text without blank lines around it, its first line's indent kept. */
const bare = (text) => text.replace(/^(\s*\n)+/, '').trimEnd();

function standardText(id) {
  const file = path.join(STANDARD_TEXTS, `${id}.txt`);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/** The SPDX expression a package.json names, or null. */
function licenceName(pkg) {
  const named = pkg.license ?? pkg.licenses;
  const one = (l) => (typeof l === 'string' ? l : l && typeof l.type === 'string' ? l.type : '');
  const text = Array.isArray(named) ? named.map(one).filter(Boolean).join(' OR ') : one(named);
  const trimmed = text.trim();
  return trimmed === '' || /^UNLICENSED$/i.test(trimmed) ? null : trimmed;
}

const LICENCE_FILE = /^((un)?licen[cs]e|copying|notice|bsd|mit)([._-][^/]*)?$/i;

/** The licence and notice files a package carries at its top, licences first. */
function licenceFiles(dir, named) {
  const seeFile = /^SEE LICEN[CS]E IN (.+)$/i.exec(named ?? '');
  const names = readdirSync(dir).filter((f) => LICENCE_FILE.test(f));
  if (seeFile && existsSync(path.join(dir, seeFile[1]))) names.push(seeFile[1]);
  const notice = (f) => (/^notice/i.test(f) ? 1 : 0);
  return [...new Set(names)].sort((a, b) => notice(a) - notice(b) || a.localeCompare(b));
}

/** The production packages of the lock file that are installed, one per name and version. */
function productionPackages(root) {
  const lock = readJson(path.join(root, 'package-lock.json'));
  const found = new Map();
  const problems = [];
  for (const [key, entry] of Object.entries(lock.packages ?? {})) {
    if (!key.startsWith('node_modules/') && !key.includes('/node_modules/')) continue;
    if (entry.dev || entry.extraneous || entry.link) continue;
    const dir = path.join(root, key);
    const name = key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length);
    if (!existsSync(path.join(dir, 'package.json'))) {
      // another platform's optional binary
      if (!entry.optional && !entry.devOptional) problems.push(`${name}: not installed`);
      continue;
    }
    const pkg = readJson(path.join(dir, 'package.json'));
    const id = `${pkg.name ?? name}@${pkg.version ?? entry.version}`;
    if (!found.has(id)) found.set(id, { name: pkg.name ?? name, version: pkg.version, dir, pkg });
  }
  const packages = [...found.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
  return { packages, problems };
}

/** The licence text of one package, or the reason it has none the build can give. */
function licenceOf({ name, version, dir, pkg }, reviewed) {
  const named = licenceName(pkg);
  const review = reviewed[name];
  if (named === null) {
    if (!review) return { problem: `${name}@${version}: names no licence` };
    if (review.version !== version)
      return { problem: `${name}@${version}: reviewed at ${review.version} only` };
    const text = standardText(review.licence);
    return { licence: review.licence, note: review.notice, text };
  }
  const files = licenceFiles(dir, named);
  if (files.length > 0) {
    const text = files.map((f) => bare(readFileSync(path.join(dir, f), 'utf8'))).join('\n\n');
    return { licence: named, text: `${text}\n` };
  }
  // The text of the first licence of the expression that is kept here.
  const ids = named
    .replace(/[()]/g, ' ')
    .trim()
    .split(/\s+(?:OR|AND)\s+/);
  if (/\sAND\s/.test(named) || !ids.some((id) => standardText(id) !== null)) {
    return { problem: `${name}@${version}: names ${named} but carries no licence text` };
  }
  const id = ids.find((i) => standardText(i) !== null);
  const author = typeof pkg.author === 'string' ? pkg.author : pkg.author?.name;
  return {
    licence: named,
    note:
      `Carries no licence file; its package.json names ${named}` +
      (author ? ` and its author, ${author}.` : '.'),
    text: standardText(id),
  };
}

/**
 * The notices of the production tree below `root`: `{ text, problems }`, the
 * problems naming every package the build cannot give a licence for.
 */
function thirdPartyNotices(root, reviewed = REVIEWED) {
  const { packages, problems } = productionPackages(root);
  // Packages with the same text word for word share one entry.
  const byText = new Map();
  for (const pkg of packages) {
    const found = licenceOf(pkg, reviewed);
    if (found.problem) {
      problems.push(found.problem);
      continue;
    }
    const line = `${pkg.name} ${pkg.version} (${found.licence})${found.note ? `\n${found.note}` : ''}`;
    const entry = byText.get(found.text) ?? [];
    entry.push(line);
    byText.set(found.text, entry);
  }
  const app = readJson(path.join(root, 'src/theme/brand.json')).appName;
  const parts = [
    `Third-party notices of the ${app} app`,
    '',
    'The app is built from the npm packages below, the production dependencies as',
    'package-lock.json names them, each under the licence whose text follows it.',
    'Packages with the same licence text word for word share one entry.',
    '',
    'Changes to third-party files',
  ];
  for (const change of changeNotes(root))
    parts.push(RULE, change.title, '', change.note, '', bare(change.text));
  parts.push(RULE, '', 'Packages');
  for (const [text, lines] of byText) parts.push(RULE, lines.join('\n\n'), '', bare(text));
  return { text: `${parts.join('\n')}\n`, problems };
}

/** Writes the notices of `root` to `file`; throws, writing nothing, when a licence is missing. */
function writeNotices(root, file, reviewed = REVIEWED) {
  const notices = noticesText(root, reviewed);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, notices);
  return file;
}

/** The notices text, or an error naming each package that has no licence the build can give. */
function noticesText(root, reviewed = REVIEWED) {
  const { text, problems } = thirdPartyNotices(root, reviewed);
  if (problems.length > 0) {
    throw new Error(
      'Build refused: these production packages have no licence the notices can give ' +
        '(add their licence text, or review them in scripts/notices.js):\n' +
        problems.map((p) => `  ${p}`).join('\n'),
    );
  }
  return text;
}

module.exports = { NOTICES_FILE, REVIEWED, noticesText, thirdPartyNotices, writeNotices };
