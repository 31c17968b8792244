import type { PushClient } from './pushClient';
import { createWebPushClient, inertPushClient } from './webPushClient';
import { settings } from '../data';

const RELAY_TIME_LIMIT_MS = 5000;

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The browser build cannot reach the push service. With a relay address set
// (the demo site, in development and e2e builds) this stand-in receives from
// it; without one it answers like a device on which nothing has arrived yet.
export const platformPushClient: PushClient =
  settings.devPushUrl !== '' && typeof EventSource !== 'undefined'
    ? createWebPushClient(settings.devPushUrl, {
        // A relay that does not answer must not hold up start-up (the launching message).
        fetch: (url, init) =>
          fetch(url, { ...init, signal: AbortSignal.timeout(RELAY_TIME_LIMIT_MS) }),
        EventSource,
        // read lazily: merely touching localStorage can throw in a locked-down browser
        storage: {
          getItem: (key) => window.localStorage.getItem(key),
          setItem: (key, value) => window.localStorage.setItem(key, value),
        },
        randomId,
        ...(typeof navigator !== 'undefined' && navigator.locks
          ? {
              lock: <T>(name: string, work: () => T) =>
                navigator.locks.request(name, () => work()) as Promise<T>,
            }
          : {}),
      })
    : inertPushClient;

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ platformPushClient }) satisfies typeof import('./platformPushClient');
