/** @jest-environment ./jest/nodeEnvironment.js */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type ConfigFn = (context: ConfigContext) => ExpoConfig;

function loadConfig(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- reloaded per environment
      const fn = (require('../app.config') as { default: ConfigFn }).default;
      config = fn({ config: {} } as ConfigContext);
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const ROOT = path.join(__dirname, '..');
const EXAMPLE = path.join(ROOT, 'google-services.example.json');
const files = mkdtempSync(path.join(os.tmpdir(), 'vek-config-'));
// The club's own file, of another Firebase project than the example.
const CLUB_FILE = path.join(files, 'google-services.json');
writeFileSync(CLUB_FILE, '{"project_info":{"project_id":"vek-club"}}');
const EXAMPLE_COPY = path.join(files, 'google-services.kopie.json');
copyFileSync(EXAMPLE, EXAMPLE_COPY);

const CONTACTS = {
  EXPO_PUBLIC_CONTACT_CHAIRMAN_EMAIL: 'voorzitter@vek.nl',
  EXPO_PUBLIC_CONTACT_SECRETARY_EMAIL: 'secretaris@vek.nl',
  EXPO_PUBLIC_CONTACT_SECRETARY_PHONE: '+31 20 1234567',
  EXPO_PUBLIC_CONTACT_WEBMASTER_EMAIL: 'webmaster@vek.nl',
};

describe('app config', () => {
  it.each([
    ['the demo address', 'http://127.0.0.1:8787'],
    ['no address', undefined],
    ['an address with a path', 'https://www.vek.example/site'],
  ])('refuses a release build with %s', (_name, url) => {
    expect(() => loadConfig({ VEK_RELEASE_BUILD: '1', EXPO_PUBLIC_CLUB_SITE_URL: url })).toThrow(
      /Release build refused/,
    );
    expect(() =>
      loadConfig({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_CLUB_SITE_URL: url }),
    ).toThrow(/Release build refused/);
  });

  it.each([
    ['preview', true],
    ['production', true],
    ['staging', true],
    ['development', false],
  ])('the EAS profile %s is a release build: %p', (profile, release) => {
    const build = () =>
      loadConfig({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_CLUB_SITE_URL: undefined });
    if (release) expect(build).toThrow(/Release build refused: EXPO_PUBLIC_CLUB_SITE_URL/);
    else expect(build().name).toBe('V.E.K.');
  });

  it('`expo config` of the preview profile without the club settings fails with the reason', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, EAS_BUILD_PROFILE: 'preview' };
    for (const name of Object.keys(env)) {
      if (/^(EXPO_PUBLIC_|VEK_)/.test(name)) delete env[name];
    }
    const root = path.join(__dirname, '..');
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/expo/bin/cli'), 'config', '--json'],
      { cwd: root, env, encoding: 'utf8', timeout: 60_000 },
    );
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(
      'Release build refused: EXPO_PUBLIC_CLUB_SITE_URL must be the https address of the club site',
    );
  }, 60_000);

  it.each([
    ['the demo address', 'http://127.0.0.1:8787/goede-doel'],
    ['no address', undefined],
    ['an address without a host', 'https://'],
  ])('refuses a release build with %s as charity site', (_name, url) => {
    expect(() =>
      loadConfig({
        VEK_RELEASE_BUILD: '1',
        EXPO_PUBLIC_CLUB_SITE_URL: 'https://www.vek.example',
        EXPO_PUBLIC_CHARITY_SITE_URL: url,
      }),
    ).toThrow(/Release build refused: EXPO_PUBLIC_CHARITY_SITE_URL/);
  });

  it('builds a release for https sites, and development builds for any', () => {
    expect(
      loadConfig({
        VEK_RELEASE_BUILD: '1',
        EXPO_PUBLIC_CLUB_SITE_URL: 'https://www.vek.example',
        EXPO_PUBLIC_CHARITY_SITE_URL: 'https://www.kika.example/doneren',
        ...CONTACTS,
        VEK_GOOGLE_SERVICES_FILE: CLUB_FILE,
      }).name,
    ).toBe('V.E.K.');
    expect(loadConfig({ EXPO_PUBLIC_CLUB_SITE_URL: 'http://127.0.0.1:8787' }).name).toBe('V.E.K.');
  });

  it.each(Object.keys(CONTACTS))('refuses a release build without %s', (name) => {
    expect(() =>
      loadConfig({
        VEK_RELEASE_BUILD: '1',
        EXPO_PUBLIC_CLUB_SITE_URL: 'https://www.vek.example',
        EXPO_PUBLIC_CHARITY_SITE_URL: 'https://www.kika.example/doneren',
        ...CONTACTS,
        [name]: ' ',
      }),
    ).toThrow(new RegExp(`Release build refused: ${name} must be set`));
  });

  it('refuses a release build with a dev push relay', () => {
    const release = {
      VEK_RELEASE_BUILD: '1',
      EXPO_PUBLIC_CLUB_SITE_URL: 'https://www.vek.example',
      EXPO_PUBLIC_CHARITY_SITE_URL: 'https://www.kika.example/doneren',
      ...CONTACTS,
      VEK_GOOGLE_SERVICES_FILE: CLUB_FILE,
    };
    expect(() =>
      loadConfig({ ...release, EXPO_PUBLIC_DEV_PUSH_URL: 'http://127.0.0.1:8787' }),
    ).toThrow(/EXPO_PUBLIC_DEV_PUSH_URL/);
    expect(loadConfig({ ...release, EXPO_PUBLIC_DEV_PUSH_URL: '' }).name).toBe('V.E.K.');
  });

  const RELEASE = {
    EXPO_PUBLIC_CLUB_SITE_URL: 'https://www.vek.example',
    EXPO_PUBLIC_CHARITY_SITE_URL: 'https://www.kika.example/doneren',
    ...CONTACTS,
  };
  it.each<[string, Record<string, string>, string | undefined, boolean]>([
    [
      'refuses VEK_RELEASE_BUILD=1 without a Firebase file',
      { VEK_RELEASE_BUILD: '1' },
      undefined,
      false,
    ],
    [
      'refuses the example file',
      { VEK_RELEASE_BUILD: '1' },
      './google-services.example.json',
      false,
    ],
    ['refuses the example file by its full path', { VEK_RELEASE_BUILD: '1' }, EXAMPLE, false],
    ['refuses a copy of the example file', { VEK_RELEASE_BUILD: '1' }, EXAMPLE_COPY, false],
    ['refuses an empty setting', { VEK_RELEASE_BUILD: '1' }, ' ', false],
    [
      'refuses the production profile on the build machine without one',
      { EAS_BUILD_PROFILE: 'production', VEK_RELEASE_BUILD: '1', EAS_BUILD: 'true' },
      undefined,
      false,
    ],
    ["builds a release with the club's own file", { VEK_RELEASE_BUILD: '1' }, CLUB_FILE, true],
    [
      "builds the preview profile on the build machine with the club's file",
      { EAS_BUILD_PROFILE: 'preview', VEK_RELEASE_BUILD: '1', EAS_BUILD: 'true' },
      CLUB_FILE,
      true,
    ],
    [
      "leaves the file to the build machine when EAS CLI reads the config on the developer's (a secret file is not there)",
      { EAS_BUILD_PROFILE: 'preview', VEK_RELEASE_BUILD: '1' },
      undefined,
      true,
    ],
    [
      'builds a development build without one',
      { EAS_BUILD_PROFILE: 'development' },
      undefined,
      true,
    ],
  ])('%s', (_what, build, file, builds) => {
    const load = () =>
      loadConfig({ ...RELEASE, EAS_BUILD: undefined, ...build, VEK_GOOGLE_SERVICES_FILE: file });
    if (!builds) {
      expect(load).toThrow(
        /Release build refused: VEK_GOOGLE_SERVICES_FILE must name the club's own/,
      );
      return;
    }
    expect(load().android?.googleServicesFile).toBe(file ?? './google-services.example.json');
  });

  it('takes the Firebase file from a setting', () => {
    const config = loadConfig({ VEK_GOOGLE_SERVICES_FILE: '/secrets/google-services.json' });
    expect(config.android?.googleServicesFile).toBe('/secrets/google-services.json');
  });
});
