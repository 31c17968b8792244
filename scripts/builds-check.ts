// Two builds in a row with two club site addresses must each carry their own:
// the web build through `npm run build:web` and the Android bundle through
// `expo export`, sharing Metro's cache as a developer's machine does. Each web
// build carries the third-party notices too.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportAndroid, run } from './run';

/** Every file below `dir`. */
function filesIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesIn(file) : [file];
  });
}

function bundleHolds(dir: string, text: string, ext: string): boolean {
  const needle = Buffer.from(text);
  return filesIn(dir)
    .filter((f) => f.endsWith(ext))
    .some((f) => readFileSync(f).includes(needle));
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'vek-builds-'));
  // Fresh addresses per run: values from an earlier run are never in the cache yet.
  const nonce = randomBytes(4).toString('hex');
  const addresses = [`https://eerste-${nonce}.example`, `https://tweede-${nonce}.example`];
  const failures: string[] = [];
  try {
    for (const [round, address] of addresses.entries()) {
      const env = { ...process.env, CI: '1', EXPO_PUBLIC_CLUB_SITE_URL: address };
      const web = path.join(work, `web-${round}`);
      const android = path.join(work, `android-${round}`);
      await Promise.all([
        run('npm', ['run', '--silent', 'build:web', '--', '--output-dir', web], { env }),
        exportAndroid(android, env),
      ]);
      for (const [platform, dir, ext] of [
        ['web', web, '.js'],
        ['android', android, '.hbc'],
      ] as const) {
        if (!bundleHolds(dir, address, ext))
          failures.push(`${platform} build ${round + 1} lacks its address ${address}`);
        const earlier = addresses.slice(0, round).filter((a) => bundleHolds(dir, a, ext));
        for (const a of earlier)
          failures.push(`${platform} build ${round + 1} still holds the earlier address ${a}`);
      }
      const notices = path.join(web, 'third-party-notices.txt');
      if (!existsSync(notices) || !readFileSync(notices, 'utf8').includes('hyph-nl.tex'))
        failures.push(`web build ${round + 1} lacks the third-party notices`);
    }
    if (failures.length)
      throw new Error(`Builds do not carry their settings:\n${failures.join('\n')}`);
    console.log('Builds check passed: each build carries the address it was built with.');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
