/** @jest-environment ./jest/nodeEnvironment.js */
// Builds with other settings must not share transforms (see metro.config.js).
import { TextDecoder as NodeTextDecoder } from 'node:util';

// jest-expo's TextDecoder reads UTF-8 only; the icon font's tools need Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;

// Every load of the config cuts the icon font first (harfbuzz; seconds on a busy machine).
jest.setTimeout(60_000);

type MetroConfig = () => Promise<{ cacheVersion: string }>;

async function cacheVersion(env: Record<string, string | undefined>): Promise<string> {
  const saved = { ...process.env };
  for (const [k, v] of Object.entries(env)) {
    if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  }
  try {
    let config: MetroConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- reloaded per environment
      config = require('../metro.config') as MetroConfig;
    });
    return (await config!()).cacheVersion;
  } finally {
    process.env = saved;
  }
}

describe('metro config', () => {
  const base = { EXPO_PUBLIC_CLUB_SITE_URL: 'https://eerste.example' };

  it.each([
    ['another club site', { EXPO_PUBLIC_CLUB_SITE_URL: 'https://tweede.example' }],
    ['a new public setting', { EXPO_PUBLIC_CONTACT_CHAIRMAN_EMAIL: 'v@vek.example' }],
    ['a release build', { VEK_RELEASE_BUILD: '1' }],
    ['an EAS profile', { EAS_BUILD_PROFILE: 'production' }],
  ])('keys the transforms anew for %s', async (_name, change) => {
    expect(await cacheVersion({ ...base, ...change })).not.toBe(await cacheVersion(base));
  });

  it('keeps the key for unrelated variables and never shows the values', async () => {
    const version = await cacheVersion(base);
    expect(await cacheVersion({ ...base, SOME_OTHER_VARIABLE: 'x' })).toBe(version);
    expect(await cacheVersion({ ...base, VEK_UPLOAD_STORE_PASSWORD: 'geheim' })).toBe(version);
    expect(await cacheVersion(base)).toBe(version);
    expect(version).not.toContain('eerste');
  });
});
