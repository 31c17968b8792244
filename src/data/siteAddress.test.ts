/*
 * Checks how addresses from the club site's HTML are made loadable, against an https site, an http
 * site and an https site on its own port.
 */
import { loadableAddress } from './siteAddress';

const UP = '/wp-content/uploads/2019/05/foto.jpg';

describe('loadableAddress', () => {
  // Hosts are compared whole, after lower-casing and dropping port 80 from the written one. So
  // `vek.example:80` matches the site and is upgraded, while port 8080, a subdomain or a longer
  // host that starts the same stays as written.
  it.each([
    ['an http upload on the site’s host', `http://vek.example${UP}`, `https://vek.example${UP}`],
    ['the host in capitals', `http://VEK.Example${UP}?ver=2`, `https://vek.example${UP}?ver=2`],
    ['http’s own port written', `http://vek.example:80${UP}`, `https://vek.example${UP}`],
    ['a root-relative address', UP, `https://vek.example${UP}`],
    ['a protocol-relative address', `//vek.example${UP}`, `https://vek.example${UP}`],
    [
      'a path-relative address',
      `wp-content/uploads/a.jpg`,
      `https://vek.example/wp-content/uploads/a.jpg`,
    ],
    ['an https address', `https://vek.example${UP}`, `https://vek.example${UP}`],
    ['another host over http', `http://oud.vek.example${UP}`, `http://oud.vek.example${UP}`],
    ['the host on another port', `http://vek.example:8080${UP}`, `http://vek.example:8080${UP}`],
    [
      'a host that only begins the same',
      `http://vek.example.evil${UP}`,
      `http://vek.example.evil${UP}`,
    ],
    ['an inline image', 'data:image/gif;base64,R0lG', 'data:image/gif;base64,R0lG'],
    ['nothing', '', ''],
  ])('on an https site: %s', (_name, written, loaded) => {
    expect(loadableAddress(written, 'https://vek.example')).toBe(loaded);
  });

  // On an http site no scheme is changed; only addresses lacking a scheme or host are completed.
  it.each([
    ['an http upload stays http', `http://127.0.0.1:8787${UP}`, `http://127.0.0.1:8787${UP}`],
    ['a relative address takes the site’s scheme and port', UP, `http://127.0.0.1:8787${UP}`],
    ['a protocol-relative one its scheme', `//127.0.0.1:8787${UP}`, `http://127.0.0.1:8787${UP}`],
  ])('on an http site: %s', (_name, written, loaded) => {
    expect(loadableAddress(written, 'http://127.0.0.1:8787')).toBe(loaded);
  });

  it('keeps the https site’s own port', () => {
    // The site's host is `vek.example:8443` and the written one is `vek.example`. They differ, so
    // the address stays http, while the relative address below takes over the port.
    expect(loadableAddress(`http://vek.example${UP}`, 'https://vek.example:8443')).toBe(
      `http://vek.example${UP}`,
    );
    expect(loadableAddress(UP, 'https://vek.example:8443')).toBe(`https://vek.example:8443${UP}`);
  });
});
