import { Linking } from 'react-native';

// Links that may leave the app: mail, phone and secure web pages; plain http
// only in development builds, where the demo club site has no certificate.
const LEAVING_SCHEMES = __DEV__ ? /^(mailto|tel|https|http):/i : /^(mailto|tel|https):/i;

export function mayLeaveApp(link: string): boolean {
  return LEAVING_SCHEMES.test(link);
}

/** Hands the link to the phone; a link of another scheme, or one nothing takes, does nothing. */
export function openLink(link: string): void {
  if (!mayLeaveApp(link)) return;
  Linking.openURL(link).catch(() => undefined);
}

/** Opens the app's own page in the phone's settings (its notifications among them). */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

// Percent-encodes what would end or change a URI path ("?", "#", "%", blanks,
// ...), keeping the characters that addresses and numbers are written with.
function encodePath(text: string, keep: RegExp): string {
  return encodeURIComponent(text).replace(/%[0-9A-F]{2}/g, (escape) => {
    const c = String.fromCharCode(parseInt(escape.slice(1), 16));
    return keep.test(c) ? c : escape;
  });
}

export function mailtoLink(address: string): string {
  return `mailto:${encodePath(address, /[@+]/)}`;
}

export function telLink(number: string): string {
  return `tel:${encodePath(number, /[+]/)}`;
}

/**
 * An address as shown: a line may break after its "@", "." and "/" (a
 * zero-width space there) rather than between any two letters.
 */
export function breakableAddress(address: string): string {
  return address.replace(/([@./])(?=.)/g, '$1\u200B');
}

/** `text` with each e-mail and web address in it breakable as `breakableAddress` makes it. */
export function withBreakableAddresses(text: string): string {
  return text.replace(/[^\s@]+@[^\s@]+\.[^\s@]+|(?:https?:\/\/|www\.)\S+/gi, (address) =>
    breakableAddress(address),
  );
}
