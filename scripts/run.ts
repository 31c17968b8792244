import { spawn, type SpawnOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  SERVICE_WORKER_FILE,
  serviceWorkerRegistration,
  serviceWorkerScript,
  type WorkerBuild,
} from './serviceWorker';
import { earlyRequestScript } from '../src/data/earlyRequest';
import { clubSiteAddress } from '../src/data/settings';
import { NEWS_PATH } from '../src/news/newsAddress';

/** Runs a command to its end; rejects on a non-zero exit. */
export function run(command: string, args: string[], options: SpawnOptions = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`${command} ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}`),
          ),
    );
  });
}

/** Expo's production tree shaking, for every web export. */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;

/**
 * Has the web build's page send Home's news request itself, before the bundle
 * has loaded; the app takes the answer over by its address. The club site is
 * the build's setting, read as the app reads it. The page also registers the
 * service worker that keeps its shell.
 */
export function writeEarlyRequests(outDir: string, clubSiteSetting: string | undefined): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const news = `${clubSiteAddress(clubSiteSetting)}${NEWS_PATH}`;
  const script = earlyRequestScript([news]) + serviceWorkerRegistration();
  // first in the head, after the character set that must come in its first bytes
  const at = /<meta charset="[^"]*"\s*\/?>/i.exec(html) ?? /<head>/i.exec(html);
  if (!at) throw new Error(`${file} has no <head>`);
  const end = at.index + at[0].length;
  writeFileSync(file, `${html.slice(0, end)}<script>${script}</script>${html.slice(end)}`);
}

const CODE_DIR = '_expo/static/js/web';

/** The build's code files and a name that differs for every build, for its service worker. */
export function workerBuild(outDir: string): WorkerBuild {
  const dir = path.join(outDir, CODE_DIR);
  const files = (existsSync(dir) ? readdirSync(dir) : [])
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => `/${CODE_DIR}/${name}`);
  const version = createHash('sha256')
    .update(readFileSync(path.join(outDir, 'index.html')))
    .update(files.join('\n'))
    .digest('hex')
    .slice(0, 16);
  return { version, files };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS, shared with the Android config plugin
const notices = require('./notices') as { NOTICES_FILE: string; noticesText(root: string): string };

/**
 * `expo export` of the web build with `env`, then the page's early request, its
 * service worker and the third-party notices, which are read first: a production package without
 * a licence refuses the build before it starts.
 */
export async function exportWeb(outDir: string, env: NodeJS.ProcessEnv, args: string[] = []) {
  const thirdPartyNotices = notices.noticesText(path.resolve(__dirname, '..'));
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...args], { env });
  writeEarlyRequests(outDir, env.EXPO_PUBLIC_CLUB_SITE_URL);
  writeFileSync(path.join(outDir, SERVICE_WORKER_FILE), serviceWorkerScript(workerBuild(outDir)));
  writeFileSync(path.join(outDir, notices.NOTICES_FILE), thirdPartyNotices);
}

/**
 * Builds the static web app into `outDir` against the given club site; the demo
 * site also relays push messages to the web build's stand-in push client. No
 * `--clear`: the settings are part of Metro's cache key (metro.config.js).
 */
export function buildWeb(
  clubSiteUrl: string,
  outDir = 'dist',
  extraEnv: Record<string, string> = {},
): Promise<void> {
  return exportWeb(outDir, {
    ...process.env,
    ...WEB_EXPORT_ENV,
    CI: '1',
    EXPO_PUBLIC_CLUB_SITE_URL: clubSiteUrl,
    EXPO_PUBLIC_DEV_PUSH_URL: clubSiteUrl,
    ...extraEnv,
  });
}

/** Exports the Android JavaScript bundle (Hermes bytecode) into `outDir`, as a release embeds it. */
export function exportAndroid(outDir: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return run('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    env: { ...env, CI: '1' },
  });
}
