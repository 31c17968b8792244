import type { PlatformFetch } from './platformFetch';

// Looked up per call: runtimes install their fetch lazily on the global.
export const platformFetch: PlatformFetch = (url, init) => globalThis.fetch(url, init);

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ platformFetch }) satisfies typeof import('./platformFetch');
