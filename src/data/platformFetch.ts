// The part of fetch the club client uses, so the global fetch and expo/fetch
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

// Looked up per call: runtimes install their fetch lazily on the global.
export const platformFetch: PlatformFetch = (url, init) => globalThis.fetch(url, init);
