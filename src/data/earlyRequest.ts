import type { PlatformRequestInit, PlatformResponse } from './platformFetch';

/** What every club fetch sends; a request the page sent early must be the same. */
export const CLUB_REQUEST_INIT: PlatformRequestInit = {
  method: 'GET',
  headers: { Accept: 'application/json' },
  credentials: 'omit',
};

const EARLY = '__vekEarlyRequests';

type EarlyRequests = Record<string, Promise<PlatformResponse> | undefined>;

/**
 * A script for the head of the web build's page: it sends the requests for
 * `urls` at once, before the bundle has loaded, and keeps each by its address.
 */
export function earlyRequestScript(urls: readonly string[]): string {
  const init = JSON.stringify(CLUB_REQUEST_INIT);
  // `<` never ends the script element, whatever an address holds
  const list = JSON.stringify(urls).replace(/</g, '\\u003c');
  return (
    `(function(){var e=window.${EARLY}={};` +
    `${list}.forEach(function(u){try{var p=fetch(u,${init});` +
    // taken later, or never: a failure until then is no unhandled one
    `p.catch(function(){});e[u]=p}catch(x){}})})();`
  );
}

/**
 * The response to the request the page sent early for `url`, the first time
 * it is asked for; afterwards, and for any other address, nothing.
 */
export function takeEarlyRequest(url: string): Promise<PlatformResponse> | undefined {
  const early = (globalThis as { [EARLY]?: EarlyRequests })[EARLY];
  const sent = early?.[url];
  if (!early || !sent) return undefined;
  delete early[url];
  return sent;
}
