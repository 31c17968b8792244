// Build settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each must be
// read as a plain `process.env.NAME` member; the fallbacks are the demo site's.

export const DEMO_SITE_URL = 'http://127.0.0.1:8787';

function address(value: string | undefined, fallback: string): string {
  const text = value && value.trim() !== '' ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The club site's address as the app reads its setting: trimmed, no trailing slash, else the demo's. */
export const clubSiteAddress = (value: string | undefined) => address(value, DEMO_SITE_URL);

export const settings = {
  clubSiteUrl: clubSiteAddress(process.env.EXPO_PUBLIC_CLUB_SITE_URL),
  charitySiteUrl: address(process.env.EXPO_PUBLIC_CHARITY_SITE_URL, `${DEMO_SITE_URL}/goede-doel`),
  /** The demo site's push relay for the web stand-in; empty leaves the stand-in inert. */
  devPushUrl: address(process.env.EXPO_PUBLIC_DEV_PUSH_URL, ''),
  contact: {
    chairmanEmail: text(process.env.EXPO_PUBLIC_CONTACT_CHAIRMAN_EMAIL, 'voorzitter@vek.example'),
    secretaryEmail: text(process.env.EXPO_PUBLIC_CONTACT_SECRETARY_EMAIL, 'secretaris@vek.example'),
    secretaryPhone: text(process.env.EXPO_PUBLIC_CONTACT_SECRETARY_PHONE, '+31 6 12345678'),
    webmasterEmail: text(process.env.EXPO_PUBLIC_CONTACT_WEBMASTER_EMAIL, 'webmaster@vek.example'),
  },
} as const;
