// Addresses the club site writes into its HTML, made loadable by a phone.

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const HTTP = /^http:\/\/([^/?#]*)(.*)$/is;
const ORIGIN = /^([a-zA-Z][a-zA-Z0-9+.-]*:)\/\/([^/?#]*)/;

/** Host and port in lower case, without the scheme's own port. */
function authority(host: string, defaultPort: string): string {
  const lower = host.toLowerCase();
  return lower.endsWith(`:${defaultPort}`) ? lower.slice(0, -defaultPort.length - 1) : lower;
}

/**
 * An address from the club site's HTML as the app loads it: a relative or
 * protocol-relative one resolved against the club site's address (`site`,
 * scheme and host), and one over http on the club site's own host upgraded to
 * https when the site is https (an Android release refuses cleartext, and a
 * site that moved to https keeps its old http addresses in old pages). Every
 * other address stays as written.
 */
export function loadableAddress(address: string, site: string): string {
  const origin = ORIGIN.exec(site);
  if (!origin || address === '') return address;
  const [siteOrigin, scheme, siteHost] = origin as unknown as [string, string, string];
  if (address.startsWith('//')) return `${scheme}${address}`;
  if (!SCHEME.test(address)) {
    return address.startsWith('/') ? `${siteOrigin}${address}` : `${siteOrigin}/${address}`;
  }
  if (scheme.toLowerCase() !== 'https:') return address;
  const http = HTTP.exec(address);
  if (!http) return address;
  const [, host, rest] = http as unknown as [string, string, string];
  return authority(host, '80') === authority(siteHost, '443') ? `${siteOrigin}${rest}` : address;
}
