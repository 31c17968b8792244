import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import brand from './src/theme/brand.json';

// A release must talk to the real club site over https; the demo address is
// only for development builds. Every EAS profile but development builds a
// release (preview too: a release APK for testers), and so does a local
// release variant (release-signing.gradle runs this check with VEK_RELEASE_BUILD=1).
const clubSiteUrl = process.env.EXPO_PUBLIC_CLUB_SITE_URL ?? '';
const easProfile = process.env.EAS_BUILD_PROFILE ?? '';
const releaseBuild =
  (easProfile !== '' && easProfile !== 'development') || process.env.VEK_RELEASE_BUILD === '1';

if (releaseBuild && !/^https:\/\/[^/]+$/.test(clubSiteUrl)) {
  throw new Error(
    'Release build refused: EXPO_PUBLIC_CLUB_SITE_URL must be the https address of the club site ' +
      `(scheme and host, no trailing slash); it is "${clubSiteUrl}".`,
  );
}

// The charity banner opens this address in the phone's browser.
const charitySiteUrl = process.env.EXPO_PUBLIC_CHARITY_SITE_URL ?? '';
if (releaseBuild && !/^https:\/\/[^/\s]+(\/\S*)?$/.test(charitySiteUrl)) {
  throw new Error(
    'Release build refused: EXPO_PUBLIC_CHARITY_SITE_URL must be the https address of the ' +
      `charity's site; it is "${charitySiteUrl}".`,
  );
}

// Without them the contact page of a release would show the demo's addresses.
const CONTACT_SETTINGS = [
  'EXPO_PUBLIC_CONTACT_CHAIRMAN_EMAIL',
  'EXPO_PUBLIC_CONTACT_SECRETARY_EMAIL',
  'EXPO_PUBLIC_CONTACT_SECRETARY_PHONE',
  'EXPO_PUBLIC_CONTACT_WEBMASTER_EMAIL',
];
const missingContacts = CONTACT_SETTINGS.filter((name) => (process.env[name] ?? '').trim() === '');
if (releaseBuild && missingContacts.length > 0) {
  throw new Error(
    `Release build refused: ${missingContacts.join(', ')} must be set to the club's own contacts.`,
  );
}

// The demo push relay serves the web stand-in in development only.
const devPushUrl = process.env.EXPO_PUBLIC_DEV_PUSH_URL ?? '';
if (releaseBuild && devPushUrl.trim() !== '') {
  throw new Error(
    `Release build refused: EXPO_PUBLIC_DEV_PUSH_URL must be empty; it is "${devPushUrl}".`,
  );
}

// With the example Firebase file the app configures and builds, and no phone
// ever gets a push from it: a release needs the club's own. EAS CLI reads the
// config on the developer's machine too, where a secret file variable is not
// there; the build machine (EAS_BUILD) checks it.
const EXAMPLE_GOOGLE_SERVICES = './google-services.example.json';
const googleServicesFile = process.env.VEK_GOOGLE_SERVICES_FILE ?? '';
const easLocalHalf = easProfile !== '' && process.env.EAS_BUILD !== 'true';
// taken from the project root, as prebuild takes it
const projectFile = (file: string) => path.resolve(__dirname, file);
const textOf = (file: string) => {
  try {
    return fs.readFileSync(projectFile(file), 'utf8');
  } catch {
    return null;
  }
};
const isExampleFile = (file: string) => {
  if (projectFile(file) === projectFile(EXAMPLE_GOOGLE_SERVICES)) return true;
  const text = textOf(file);
  return text !== null && text === textOf(EXAMPLE_GOOGLE_SERVICES);
};
if (
  releaseBuild &&
  !easLocalHalf &&
  (googleServicesFile.trim() === '' || isExampleFile(googleServicesFile))
) {
  throw new Error(
    "Release build refused: VEK_GOOGLE_SERVICES_FILE must name the club's own Firebase " +
      `google-services.json, not the example; it is "${googleServicesFile}".`,
  );
}

const { appName: APP_NAME, clubBlue: CLUB_BLUE, pageWhite: PAGE_WHITE } = brand;
const NOTIFICATION_ICON = './assets/notification-icon.png';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'vek-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: PAGE_WHITE,
  primaryColor: CLUB_BLUE,
  android: {
    package: process.env.VEK_ANDROID_PACKAGE ?? 'nl.vek.app',
    versionCode: 1,
    googleServicesFile: googleServicesFile || EXAMPLE_GOOGLE_SERVICES,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: CLUB_BLUE },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    name: APP_NAME,
    shortName: APP_NAME,
    lang: 'nl',
    favicon: './assets/favicon.png',
    themeColor: CLUB_BLUE,
    backgroundColor: PAGE_WHITE,
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: CLUB_BLUE } },
    ],
    ['./plugins/withNotificationIcon', { icon: NOTIFICATION_ICON, color: CLUB_BLUE }],
    ['./plugins/withReleaseSigning', { release: releaseBuild }],
    './plugins/withIntentBeforeResume',
    './plugins/withThirdPartyNotices',
    'expo-font',
  ],
});
