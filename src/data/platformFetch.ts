import { fetch } from 'expo/fetch';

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
export const platformFetch: PlatformFetch = (url, init) => fetch(url, init);
