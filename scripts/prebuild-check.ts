// Checks that the Android project still generates from the app config, with
// the example Firebase file, in a throw-away copy of the project.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { run } from './run';

// The bare template of this SDK; left out, prebuild takes the newest one.
export const ANDROID_TEMPLATE = 'expo-template-bare-minimum@56.0.9';

const COPIED = [
  'package.json',
  'app.config.ts',
  'index.ts',
  'tsconfig.json',
  'google-services.example.json',
  'assets',
  'plugins',
];

async function main() {
  const root = process.cwd();
  const work = mkdtempSync(path.join(os.tmpdir(), 'vek-prebuild-'));
  try {
    for (const entry of COPIED)
      cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    await run(
      'npx',
      [
        'expo',
        'prebuild',
        '-p',
        'android',
        '--no-install',
        '--clean',
        '--template',
        ANDROID_TEMPLATE,
      ],
      {
        cwd: work,
        env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    const android = path.join(work, 'android');
    const manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
    const checks: [string, boolean][] = [
      ['google-services.json copied', existsSync(path.join(android, 'app/google-services.json'))],
      [
        'notification permission declared',
        manifest.includes('android.permission.POST_NOTIFICATIONS'),
      ],
      [
        'Google services plugin applied',
        readFileSync(path.join(android, 'app/build.gradle'), 'utf8').includes(
          'com.google.gms.google-services',
        ),
      ],
    ];
    const failed = checks.filter(([, ok]) => !ok).map(([name]) => name);
    if (failed.length) throw new Error(`Android prebuild incomplete: ${failed.join(', ')}`);
    console.log('Android prebuild check passed.');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
