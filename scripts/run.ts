import { spawn, type SpawnOptions } from 'node:child_process';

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
 * Builds the static web app into `outDir` against the given club site; the demo
 * site also relays push messages to the web build's stand-in push client. No
 * `--clear`: the settings are part of Metro's cache key (metro.config.js).
 */
export function buildWeb(
  clubSiteUrl: string,
  outDir = 'dist',
  extraEnv: Record<string, string> = {},
): Promise<void> {
  return run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    env: {
      ...process.env,
      ...WEB_EXPORT_ENV,
      CI: '1',
      EXPO_PUBLIC_CLUB_SITE_URL: clubSiteUrl,
      EXPO_PUBLIC_DEV_PUSH_URL: clubSiteUrl,
      ...extraEnv,
    },
  });
}

/** Exports the Android JavaScript bundle (Hermes bytecode) into `outDir`, as a release embeds it. */
export function exportAndroid(outDir: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return run('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    env: { ...env, CI: '1' },
  });
}
