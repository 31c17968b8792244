/** @jest-environment node */
// Builds with other settings must not share transforms (see metro.config.js).

function cacheVersion(env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  for (const [k, v] of Object.entries(env)) {
    if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  }
  try {
    let version = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- reloaded per environment
      version = (require('../metro.config') as { cacheVersion: string }).cacheVersion;
    });
    return version;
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
  ])('keys the transforms anew for %s', (_name, change) => {
    expect(cacheVersion({ ...base, ...change })).not.toBe(cacheVersion(base));
  });

  it('keeps the key for unrelated variables and never shows the values', () => {
    const version = cacheVersion(base);
    expect(cacheVersion({ ...base, SOME_OTHER_VARIABLE: 'x' })).toBe(version);
    expect(cacheVersion({ ...base, VEK_UPLOAD_STORE_PASSWORD: 'geheim' })).toBe(version);
    expect(cacheVersion(base)).toBe(version);
    expect(version).not.toContain('eerste');
  });
});
