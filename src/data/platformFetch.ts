// The part of fetch the club client uses, so expo/fetch and the browser's fetch
// both fit.

export interface PlatformRequestInit {
  method: 'GET';
  headers: Record<string, string>;
  credentials: 'omit';
}

export interface PlatformResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type PlatformFetch = (url: string, init: PlatformRequestInit) => Promise<PlatformResponse>;

// expo/fetch hands over the raw body bytes and all response headers on Android.
// It is loaded at the first call: Node tools (the benchmarks) read the records, which
// reach this module through the data layer, where there is no React Native to load.
export const platformFetch: PlatformFetch = (url, init) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first call
  const { fetch } = require('expo/fetch') as typeof import('expo/fetch');
  return fetch(url, init);
};
