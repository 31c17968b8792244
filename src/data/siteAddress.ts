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
 * How addresses from the club site's HTML are loaded, for the club site at
 * `site` (scheme and host): a relative or protocol-relative address is
 * resolved against it, and one over http on its own host is upgraded to https
 * when the site is https (an Android release refuses cleartext, and a site
 * that moved to https keeps its old http addresses in old pages). Every other
 * address stays as written.
 */
export function addressLoader(site: string): (address: string) => string {
  const origin = ORIGIN.exec(site);
  if (!origin) return (address) => address;
  const [siteOrigin, scheme = '', siteHost = ''] = origin;
  const upgrade = scheme.toLowerCase() === 'https:';
  const ownHost = authority(siteHost, '443');
  return (address) => {
    if (address === '') return address;
    if (address.startsWith('//')) return `${scheme}${address}`;
    if (!SCHEME.test(address)) {
      return address.startsWith('/') ? `${siteOrigin}${address}` : `${siteOrigin}/${address}`;
    }
    if (!upgrade) return address;
    const http = HTTP.exec(address);
    if (!http) return address;
    const [, host = '', rest = ''] = http;
    return authority(host, '80') === ownHost ? `${siteOrigin}${rest}` : address;
  };
}

/** One address as `addressLoader(site)` loads it. */
export function loadableAddress(address: string, site: string): string {
  return addressLoader(site)(address);
}
