import { fetch } from 'expo/fetch';

import type { PlatformFetch } from './platformFetch';

export type { PlatformFetch, PlatformRequestInit, PlatformResponse } from './platformFetch';

// expo/fetch hands over the raw body bytes and all response headers on Android.
export const platformFetch: PlatformFetch = (url, init) => fetch(url, init);
