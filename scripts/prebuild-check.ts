// Checks that the Android project still generates from the app config, with
// the example Firebase file, in a throw-away copy of the project; that its
// MainActivity takes a tapped notification's intent that comes before its first
// resume; and that the release build type is signed with the upload key from
// the settings, or refused without them, never signed with the debug key.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { run } from './run';

// The bare template of this SDK, as the expo package carries it: the registry's copy of a new
// SDK's template may lag behind it, and left out, prebuild takes the newest one.
export const ANDROID_TEMPLATE = './node_modules/expo/template.tgz';

const COPIED = [
  'package.json',
  'app.config.ts',
  'index.ts',
  'tsconfig.json',
  'google-services.example.json',
  'assets',
  'plugins',
  // the third-party notices, read from the installed tree
  'package-lock.json',
  'scripts/notices.js',
  'scripts/licences',
  // the app config takes the club's name and colours from here
  'src/theme/brand.json',
];

const SIGNING_SETTINGS = [
  'VEK_UPLOAD_STORE_FILE',
  'VEK_UPLOAD_STORE_PASSWORD',
  'VEK_UPLOAD_KEY_ALIAS',
  'VEK_UPLOAD_KEY_PASSWORD',
];

/** Runs prebuild in `work`; resolves with its exit code and output. */
function prebuild(work: string, env: NodeJS.ProcessEnv): Promise<{ code: number; output: string }> {
  const args = ['expo', 'prebuild', '-p', 'android', '--no-install', '--clean'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', [...args, '--template', ANDROID_TEMPLATE], {
      cwd: work,
      env: { ...env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' },
    });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** The body of the first `name { ... }` block after `from` in Gradle text. */
function block(text: string, name: string, from = 0): string {
  const start = text.slice(from).search(new RegExp(`\\b${name}\\s*\\{`));
  if (start < 0) return '';
  let at = text.indexOf('{', from + start);
  const open = at;
  for (let depth = 0; at < text.length; at++) {
    if (text[at] === '{') depth++;
    else if (text[at] === '}' && --depth === 0) return text.slice(open + 1, at);
  }
  return '';
}

/** Java packages are folders: the one MainActivity under the app's sources. */
function mainActivity(android: string): string {
  const sources = path.join(android, 'app/src/main/java');
  const found = filesIn(sources).filter((f) => /\/MainActivity\.(kt|java)$/.test(f));
  return found.length === 1 ? readFileSync(found[0]!, 'utf8') : '';
}

/** The body of the Kotlin function `name` up to its closing brace at the class's indent. */
function kotlinFunction(source: string, name: string): string {
  return (
    new RegExp(`override fun ${name}\\([^)]*\\)\\s*\\{([\\s\\S]*?)\\n  \\}`).exec(source)?.[1] ?? ''
  );
}

/**
 * A tap after Android reclaimed the process: the activity is made again with
 * its task's first intent and gets the tap's through onNewIntent before its
 * first resume, which React drops while it loads; the push library reads
 * getIntent(). So that intent must become the activity's own, before React sees it.
 */
function takesIntentBeforeFirstResume(source: string): boolean {
  const onNewIntent = kotlinFunction(source, 'onNewIntent');
  const onResume = kotlinFunction(source, 'onResume');
  const keep = onNewIntent.indexOf('if (!resumedOnce) setIntent(intent)');
  return (
    /^import android\.content\.Intent$/m.test(source) &&
    /override fun onNewIntent\(intent: Intent\)/.test(source) &&
    keep >= 0 &&
    keep < onNewIntent.indexOf('super.onNewIntent(intent)') &&
    /super\.onResume\(\)\s*resumedOnce = true/.test(onResume) &&
    /private var resumedOnce = false/.test(source)
  );
}

function releaseBuildType(gradle: string): string {
  const buildTypes = block(gradle, 'buildTypes');
  return block(buildTypes, 'release');
}

function filesIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesIn(file) : [file];
  });
}

/** Settings without any signing setting from the caller's machine. */
function baseEnv(gradleHome: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, GRADLE_USER_HOME: gradleHome };
  for (const name of [...SIGNING_SETTINGS, 'VEK_RELEASE_BUILD', 'EAS_BUILD', 'EAS_BUILD_PROFILE'])
    delete env[name];
  return env;
}

function runKeytool(args: string[]): Promise<void> {
  return run('keytool', args, { stdio: ['ignore', 'ignore', 'inherit'] }).catch(
    (error: unknown) => {
      const missing = (error as NodeJS.ErrnoException).code === 'ENOENT';
      throw missing
        ? new Error('keytool not found: the release signing check needs a Java runtime (JDK 17).')
        : error;
    },
  );
}

async function main() {
  const root = process.cwd();
  const work = mkdtempSync(path.join(os.tmpdir(), 'vek-prebuild-'));
  const checks: [string, boolean][] = [];
  const check = (name: string, ok: boolean) => checks.push([name, ok]);
  try {
    for (const entry of COPIED)
      cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    const android = path.join(work, 'android');
    const appGradle = () => readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
    const signingGradle = () =>
      readFileSync(path.join(android, 'app/release-signing.gradle'), 'utf8');
    const emptyGradleHome = path.join(work, 'gradle-home-empty');
    mkdirSync(emptyGradleHome);

    // 1. A development prebuild, as `npm run prebuild:android` makes it.
    const dev = await prebuild(work, baseEnv(emptyGradleHome));
    if (dev.code !== 0) throw new Error(`Android prebuild failed:\n${dev.output}`);
    const manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
    check(
      'google-services.json copied',
      existsSync(path.join(android, 'app/google-services.json')),
    );
    check(
      'notification permission declared',
      manifest.includes('android.permission.POST_NOTIFICATIONS'),
    );
    check(
      'MainActivity takes an intent that comes before its first resume',
      takesIntentBeforeFirstResume(mainActivity(android)),
    );
    check('Google services plugin applied', appGradle().includes('com.google.gms.google-services'));
    const release = releaseBuildType(appGradle());
    check('release build type found', release.includes('minifyEnabled'));
    check(
      'release build type not signed with the debug key',
      !/signingConfigs\.debug/.test(release),
    );
    const noticesFile = path.join(android, 'app/src/main/assets/third-party-notices.txt');
    const notices = existsSync(noticesFile) ? readFileSync(noticesFile, 'utf8') : '';
    check(
      'third-party notices in the assets',
      ['react-native ', 'hyphenation.nl ', 'hyph-nl.tex', 'MaterialCommunityIcons.ttf'].every(
        (name) => notices.includes(name),
      ),
    );
    check('release signing applied', /apply from: "release-signing\.gradle"/.test(appGradle()));
    const signing = signingGradle();
    check(
      'release build type signed with the upload key from the settings',
      /signingConfig\s*=\s*vekMissing\.isEmpty\(\)\s*\?\s*signingConfigs\.vekRelease\s*:\s*null/.test(
        block(block(signing, 'buildTypes'), 'release'),
      ) && SIGNING_SETTINGS.every((name) => signing.includes(`'${name}'`)),
    );
    check(
      'release tasks refused without the upload key',
      /taskGraph\.whenReady[\s\S]*throw new GradleException\(\s*"Release build refused/.test(
        signing,
      ),
    );

    // 2. A release prebuild with a throw-away upload key, from the environment and from
    // the user's Gradle properties; the passwords must not be written anywhere.
    const keystore = path.join(work, 'upload-test.jks');
    // PKCS12, keytool's default, has one password for the store and its key.
    const password = `upload-${process.pid}-geheim`;
    const secrets = {
      VEK_UPLOAD_STORE_FILE: keystore,
      VEK_UPLOAD_STORE_PASSWORD: password,
      VEK_UPLOAD_KEY_ALIAS: 'vek-upload',
      VEK_UPLOAD_KEY_PASSWORD: password,
    };
    await runKeytool([
      '-genkeypair',
      '-noprompt',
      '-keystore',
      keystore,
      '-storetype',
      'PKCS12',
      '-storepass',
      secrets.VEK_UPLOAD_STORE_PASSWORD,
      '-keypass',
      secrets.VEK_UPLOAD_KEY_PASSWORD,
      '-alias',
      secrets.VEK_UPLOAD_KEY_ALIAS,
      '-keyalg',
      'RSA',
      '-keysize',
      '2048',
      '-validity',
      '1',
      '-dname',
      'CN=V.E.K. test upload key',
    ]);
    const propsHome = path.join(work, 'gradle-home-props');
    mkdirSync(propsHome);
    writeFileSync(
      path.join(propsHome, 'gradle.properties'),
      Object.entries(secrets)
        .map(([k, v]) => `${k}=${v}`)
        .join('\n') + '\n',
    );
    // A release needs the club's own Firebase file: a throw-away one of another project.
    const clubFirebase = path.join(work, 'google-services.club-test.json');
    const example = JSON.parse(
      readFileSync(path.join(work, 'google-services.example.json'), 'utf8'),
    ) as { project_info: Record<string, string> };
    example.project_info = {
      ...example.project_info,
      project_id: 'vek-app-releasecontrole',
      storage_bucket: 'vek-app-releasecontrole.appspot.com',
    };
    writeFileSync(clubFirebase, JSON.stringify(example, null, 2));
    const releaseEnv = {
      ...baseEnv(emptyGradleHome),
      VEK_RELEASE_BUILD: '1',
      VEK_GOOGLE_SERVICES_FILE: clubFirebase,
      EXPO_PUBLIC_CLUB_SITE_URL: 'https://www.vek.example',
      EXPO_PUBLIC_CHARITY_SITE_URL: 'https://www.goededoel.example',
      EXPO_PUBLIC_DEV_PUSH_URL: '',
      EXPO_PUBLIC_CONTACT_CHAIRMAN_EMAIL: 'voorzitter@vek.example',
      EXPO_PUBLIC_CONTACT_SECRETARY_EMAIL: 'secretaris@vek.example',
      EXPO_PUBLIC_CONTACT_SECRETARY_PHONE: '+31 6 12345678',
      EXPO_PUBLIC_CONTACT_WEBMASTER_EMAIL: 'webmaster@vek.example',
    };
    for (const [from, env] of [
      ['environment', { ...releaseEnv, ...secrets }],
      ['Gradle properties', { ...releaseEnv, GRADLE_USER_HOME: propsHome }],
    ] as const) {
      const signed = await prebuild(work, env);
      check(`release prebuild with the upload key from the ${from}`, signed.code === 0);
      if (signed.code !== 0) console.error(signed.output);
      else {
        const leaked = filesIn(android).filter((f) => readFileSync(f).includes(password));
        check(`no password written into android/ (${from})`, leaked.length === 0);
        check(
          `release prebuild takes the club's Firebase file (${from})`,
          readFileSync(path.join(android, 'app/google-services.json'), 'utf8') ===
            readFileSync(clubFirebase, 'utf8'),
        );
        check(
          `release build type not signed with the debug key (${from})`,
          !/signingConfigs\.debug/.test(releaseBuildType(appGradle())) &&
            existsSync(path.join(android, 'app/release-signing.gradle')),
        );
      }
    }

    // 3. A release prebuild without the upload key stops with a clear message.
    const refused = await prebuild(work, releaseEnv);
    check(
      'release prebuild without the upload key refused',
      refused.code !== 0 &&
        /Release build refused: no upload key/.test(refused.output) &&
        SIGNING_SETTINGS.every((name) => refused.output.includes(name)),
    );

    // 4. Nor with the example Firebase file, which no phone gets a push from.
    for (const [what, file] of [
      ['no Firebase file', undefined],
      ['the example Firebase file', './google-services.example.json'],
    ] as const) {
      const env: NodeJS.ProcessEnv = { ...releaseEnv, ...secrets };
      if (file === undefined) delete env.VEK_GOOGLE_SERVICES_FILE;
      else env.VEK_GOOGLE_SERVICES_FILE = file;
      const withoutClubFile = await prebuild(work, env);
      check(
        `release prebuild with ${what} refused`,
        withoutClubFile.code !== 0 &&
          /Release build refused: VEK_GOOGLE_SERVICES_FILE/.test(withoutClubFile.output),
      );
    }

    const failed = checks.filter(([, ok]) => !ok).map(([name]) => name);
    if (failed.length) throw new Error(`Android prebuild incomplete: ${failed.join(', ')}`);
    console.log(`Android prebuild check passed (${checks.length} checks).`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
