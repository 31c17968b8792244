/** @jest-environment ./jest/nodeEnvironment.js */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import sharp from 'sharp';

import { startDemoSite, type DemoSite } from './server';

/**
 * The body is kept in two forms: `raw` for byte-exact checks and image decoding, `text` for JSON
 * and string checks. Bytes that are not valid UTF-8 survive only in `raw`.
 */
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  text: string;
}

// The jest preset replaces global fetch with a mock, so requests go through node:http.
function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  // Any HTTP status resolves, so a 404 or 503 is an ordinary reply that a test can assert on. Only
  // a failed connection rejects, through the request's `error` event, and the test that closes a
  // server mid-answer relies on that.
  return new Promise<Reply>((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay buffers until the end, because a multi-byte character may be split over two of
      // them and images must not be decoded as text.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          raw,
          text: raw.toString('utf8'),
        });
      });
    });
    req.on('error', reject);
    // Ending the request is what completes it, with or without a body; without this call the
    // server would keep waiting for the rest.
    req.end(init.body);
  });
}

/**
 * Both slug lists are spread into one `it.each` table, 15 albums and 13 information pages, which
 * gives 28 separate tests.
 */
const ALBUM_SLUGS = [
  'vek-90-jaar',
  'vek-veld-elftalfotos',
  'vek-veld-wedstrijdfotos',
  'vek-evenementen',
  'vek-op-kamp-jaren-70-80',
  'vek-in-duitsland',
  'vek-2025-2026',
  'vek-2015-2016',
  'vek-2014-2015',
  'vek-2013-2014',
  'vek-2012-2013',
  'vek-2011-2012',
  'vek-2010-2011',
  'vek-2009-2010',
  'vek-2008-2009',
];
const INFO_SLUGS = [
  'lid-worden-van-vek',
  'inschrijven-nieuwe-seizoen',
  'contributie',
  'historie',
  'sponsor-worden',
  'privacybeleid',
  'spelersmakelaar',
  'vek-tenue',
  'scheidsrechters',
  'geel-rood-gestaakt-niet-gespeeld',
  'boetes',
  'promotie-degradatie-regeling-vek',
  'normen-waarden',
];

/**
 * Assigned in `beforeAll`, so it may be read inside hooks and test bodies only. The `it.each`
 * tables are evaluated earlier, while jest collects the tests, which is why they hold paths and
 * not full URLs.
 */
let site: DemoSite;
/**
 * Takes a path on the shared site; for absolute addresses, such as image links found in an answer,
 * the tests use `call` directly.
 */
const get = (path: string, headers?: Record<string, string>) => call(site.url + path, { headers });
/**
 * The type is a cast and checks nothing: error answers, which are single objects, go through here
 * too and are matched with `toMatchObject`.
 */
const json = (reply: Reply) => JSON.parse(reply.text) as Record<string, unknown>[];

// Port 0 lets the operating system pick a free port, so the tests take the address from `site.url`
// and never assume a number.
beforeAll(async () => {
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());
// One server is shared by nearly all tests, so faults and the request log are cleared even after a
// failed test; a leftover fault on `teams` would break later tests of that route.
afterEach(() => {
  site.resetFaults();
  site.clearRequests();
});

describe('club routes', () => {
  it.each([
    '/wp-json/wp/v2/posts?per_page=5&orderby=date&order=desc&_embed',
    '/wp-json/wp/v2/pages?slug=vek-90-jaar',
    '/wp-json/vek/v1/programma',
    '/wp-json/vek/v1/team-programma?teamcode=178301',
    '/wp-json/vek/v1/uitslagen',
    '/wp-json/vek/v1/poule-uitslagen?poulecode=731201',
    '/wp-json/vek/v1/team-stand?poulecode=731201',
    '/wp-json/vek/v1/teams',
  ])('%s answers a non-empty JSON array', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=UTF-8');
    const body = json(reply);
    // Needed beside the length check, because `json` only casts and a JSON string would have a
    // length as well.
    expect(Array.isArray(body)).toBe(true);
    expect(body.length).toBeGreaterThan(0);
  });

  it('serves the news newest first, honours per_page and embeds featured media where there is one', async () => {
    const reply = await get('/wp-json/wp/v2/posts?per_page=5&orderby=date&order=desc&_embed');
    const posts = json(reply);
    expect(posts).toHaveLength(5);
    // The header counts all posts, not the five returned under `per_page=5`. Header values arrive
    // as strings, hence '7'.
    expect(reply.headers['x-wp-total']).toBe('7');
    const dates = posts.map((p) => String(p['date']));
    // Timestamps of this fixed-width form sort as text in time order. The array is copied first
    // because `sort` works in place and would otherwise change the value it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(dates[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const embedded = posts.map((p) => p['_embedded'] as Record<string, unknown>);
    // Exactly one of the five posts must lack featured media, so that clients meet that case too.
    expect(embedded.filter((e) => !('wp:featuredmedia' in e))).toHaveLength(1);
    expect(
      posts.every((p) =>
        /^<p>.* \[&hellip;\]<\/p>\n$/s.test((p['excerpt'] as { rendered: string }).rendered),
      ),
    ).toBe(true);
    expect(json(await get('/wp-json/wp/v2/posts'))).toHaveLength(7);
    expect(json(await get('/wp-json/wp/v2/posts?per_page=2'))).toHaveLength(2);
  });

  it.each([...ALBUM_SLUGS, ...INFO_SLUGS])('has a page for the menu slug %s', async (slug) => {
    const pages = json(await get(`/wp-json/wp/v2/pages?slug=${slug}`));
    expect(pages).toHaveLength(1);
    expect(pages[0]!['slug']).toBe(slug);
  });

  it('answers an unknown slug with an empty list', async () => {
    const reply = await get('/wp-json/wp/v2/pages?slug=bestaat-niet');
    expect(reply.status).toBe(200);
    expect(reply.text).toBe('[]');
  });

  it('writes its own address into image links, and serves those images', async () => {
    const [page] = json(await get('/wp-json/wp/v2/pages?slug=vek-90-jaar'));
    const html = (page!['content'] as { rendered: string }).rendered;
    expect(html).not.toContain('{{SITE}}');
    // A missing `src` becomes an empty string, so the next line fails as an assertion instead of
    // throwing on undefined.
    const src = /src="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(src.startsWith(`${site.url}/wp-content/uploads/`)).toBe(true);
    const image = await call(src);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/jpeg');
    // Decoding the bytes proves that the content is a JPEG, where the header alone only says so.
    expect((await sharp(image.raw).metadata()).format).toBe('jpeg');
  });

  it('serves every size a photo links to at that size, as JPEG', async () => {
    const [page] = json(await get('/wp-json/wp/v2/pages?slug=vek-90-jaar'));
    const html = (page!['content'] as { rendered: string }).rendered;
    // Matching stops at spaces, quotes and commas, so single addresses come out of a
    // comma-separated list of sizes. The set drops repeats, and the cut to four keeps the number
    // of downloads small.
    const variants = [...new Set(html.match(/[^\s",]+-\d+x\d+\.jpg/g) ?? [])].slice(0, 4);
    expect(variants.length).toBeGreaterThan(0);
    for (const url of variants) {
      // The file name sets the expectation: a link ending in `-300x200.jpg` must decode to 300 by
      // 200 pixels.
      const [, w, h] = /-(\d+)x(\d+)\.jpg$/.exec(url)!;
      const image = await call(url);
      expect(image.headers['content-type']).toBe('image/jpeg');
      const meta = await sharp(image.raw).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', Number(w), Number(h)]);
    }
  });

  it('serves an AVIF upload and its sizes as AVIF, and a turned photo under its -rotated name', async () => {
    // sharp reports AVIF files as format `heif`, so the table uses that name and the content type
    // is derived from it below.
    for (const [file, format, width] of [
      ['2012/04/futsal-2012-beker.avif', 'heif', 1200],
      ['2012/04/futsal-2012-beker-300x200.avif', 'heif', 300],
      ['2012/04/futsal-2012-kantine-rotated.jpg', 'jpeg', 1200],
      ['2012/04/futsal-2012-kantine-768x1024.jpg', 'jpeg', 768],
    ] as const) {
      const image = await call(`${site.url}/wp-content/uploads/${file}`);
      expect(image.headers['content-type']).toBe(format === 'heif' ? 'image/avif' : 'image/jpeg');
      const meta = await sharp(image.raw).metadata();
      expect([meta.format, meta.width]).toEqual([format, width]);
    }
  });

  it('links to the address the client used, as an emulator sees the host', async () => {
    // The connection still goes to `site.url`; only the Host header differs, and the logo links
    // must follow that header.
    const rows = json(
      await get('/wp-json/vek/v1/team-stand?poulecode=731201', { Host: '10.0.2.2:8787' }),
    );
    expect(
      rows.every((r) =>
        String(r['clublogo']).startsWith('http://10.0.2.2:8787/wp-content/uploads/'),
      ),
    ).toBe(true);
  });

  it('gives standings with served club logos, one row without a logo and the own team marked', async () => {
    const rows = json(await get('/wp-json/vek/v1/team-stand?poulecode=731215'));
    // The row with the empty logo must not be the first one, since the logo of `rows[0]` is
    // fetched below.
    expect(rows.filter((r) => r['clublogo'] === '')).toHaveLength(1);
    expect(rows.filter((r) => r['eigenteam'] === 'ja').map((r) => r['teamnaam'])).toEqual([
      'V.E.K. VR1',
    ]);
    const logo = await call(String(rows[0]!['clublogo']));
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
    const meta = await sharp(logo.raw).metadata();
    expect([meta.format, meta.hasAlpha]).toEqual(['png', true]);
  });

  // Covers two cases: a code that no data exists for, and a parameter that is named but has no
  // value.
  it.each([
    '/wp-json/vek/v1/team-programma?teamcode=999999',
    '/wp-json/vek/v1/team-programma?teamcode',
    '/wp-json/vek/v1/poule-uitslagen?poulecode=999999',
    '/wp-json/vek/v1/team-stand?poulecode',
  ])('answers %s with an empty list', async (path) => {
    expect((await get(path)).text).toBe('[]');
  });

  it('refuses unknown routes with 404 and other methods with 405', async () => {
    const missing = await get('/wp-json/vek/v1/bestaat-niet');
    expect(missing.status).toBe(404);
    expect(json(missing)).toMatchObject({ code: 'rest_no_route' });
    expect(
      (await call(`${site.url}/wp-json/vek/v1/teams`, { method: 'POST', body: '{}' })).status,
    ).toBe(405);
  });

  it('echoes the Origin for CORS and answers a preflight', async () => {
    const reply = await get('/wp-json/vek/v1/teams', { Origin: 'http://localhost:8081' });
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The answer differs by Origin, and `Vary` tells caches not to reuse it for another one.
    expect(reply.headers['vary']).toBe('Origin');
    const preflight = await call(`${site.url}/wp-json/vek/v1/teams`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('control API', () => {
  // A `null` body is sent as the JSON text `null`, which is how a single fault is removed.
  const put = (path: string, body: unknown) =>
    call(site.url + path, {
      method: 'PUT',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });

  it('switches a fault on and off', async () => {
    expect((await put('/__demo/faults/programma', { status: 503 })).status).toBe(204);
    const failing = await get('/wp-json/vek/v1/programma');
    expect(failing.status).toBe(503);
    // The error body repeats the status, so a client that reads only the JSON sees the failure
    // too.
    expect(json(failing)).toMatchObject({ data: { status: 503 } });
    expect((await call(`${site.url}/__demo/faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await get('/wp-json/vek/v1/programma')).status).toBe(200);
  });

  it('passes raw fault bytes through unchanged', async () => {
    // 0xC3 opens a two-byte sequence, but 0x28 cannot continue one. Any decoding to text on the
    // way would replace it, so the fault travels as base64 and the comparison uses `raw`.
    const bytes = Buffer.from([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d]); // ["\xC3("], not valid UTF-8
    await put('/__demo/faults/teams', { bodyBase64: bytes.toString('base64') });
    expect((await get('/wp-json/vek/v1/teams')).raw.equals(bytes)).toBe(true);
    await put('/__demo/faults/teams', null);
    expect((await get('/wp-json/vek/v1/teams')).status).toBe(200);
  });

  it.each([
    ['a misspelt field', '/__demo/faults/programma', { delay: 100 }],
    ['an impossible status', '/__demo/faults/programma', { status: 42 }],
    ['a negative latency', '/__demo/latency', { ms: -1 }],
  ])('rejects %s', async (_what, path, body) => {
    // The whole setting must be refused; `delay`, for instance, is not the `delayMs` that a fault
    // takes, and ignoring it would leave a test without its intended delay.
    expect((await put(path, body)).status).toBe(400);
  });

  it('logs club requests with their query, and not its own', async () => {
    await get('/wp-json/vek/v1/team-stand?poulecode=731201');
    await get('/__demo/faults');
    const log = JSON.parse((await get('/__demo/requests')).text) as {
      path: string;
      query: string;
      route: string;
    }[];
    // Only three fields are compared, so others in an entry do not matter. A single entry shows
    // that neither `/__demo/faults` nor the reading of the log itself was recorded.
    expect(log.map(({ path, query, route }) => ({ path, query, route }))).toEqual([
      { path: '/wp-json/vek/v1/team-stand', query: 'poulecode=731201', route: 'team-stand' },
    ]);
    await call(`${site.url}/__demo/requests`, { method: 'DELETE' });
    expect(site.requests).toEqual([]);
  });

  it('closes while a slow answer is still pending', async () => {
    // Uses a server of its own because the test closes it. The delay of a minute ensures that the
    // answer cannot arrive before the close.
    const slow = await startDemoSite({ port: 0, faults: { teams: { delayMs: 60_000 } } });
    // The handler is attached at once, so the reset that comes during `close` is never an
    // unhandled rejection, and `pending` yields the error code.
    const pending = call(`${slow.url}/wp-json/vek/v1/teams`).catch(
      (error: NodeJS.ErrnoException) => error.code,
    );
    // Waits until the server has logged the request; closing earlier could refuse the connection
    // instead of cutting off a pending answer.
    while (slow.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await slow.close();
    expect(await pending).toBe('ECONNRESET');
  });
});
