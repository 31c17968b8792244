/** @jest-environment ./jest/nodeEnvironment.js */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { parseServeArgs } from './serve';
import { LONG_CACHE, serveStatic, type StaticServer } from './staticServer';

it.each([
  [[], { port: 8080, dir: 'dist' }],
  [['--port', '9000'], { port: 9000, dir: 'dist' }],
  [['--dir', 'build', '--port', '0'], { port: 0, dir: 'build' }],
])('reads %j', (argv, options) => {
  expect(parseServeArgs(argv)).toEqual(options);
});

it.each([
  [['--port'], '--port needs a value'],
  [['--port', 'acht'], 'not a port: NaN'],
  [['--port', '70000'], 'not a port: 70000'],
  [['--host', 'x'], 'unknown option --host'],
])('refuses %j', (argv, message) => {
  expect(() => parseServeArgs(argv)).toThrow(message);
});

describe('the static server', () => {
  const files: Record<string, string> = {
    'index.html':
      '<!doctype html><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"></script>',
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'console.log(1);'.repeat(500),
    'assets/photo.0123456789abcdef0123456789abcdef.png': 'PNG',
  };
  let dir: string;
  let server: StaticServer;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'vek-serve-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    server = await serveStatic(dir);
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (urlPath: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        http
          .get(server.url + urlPath, { headers }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve({
                status: res.statusCode!,
                headers: res.headers,
                body: Buffer.concat(chunks),
              }),
            );
          })
          .on('error', reject);
      },
    );
  const js = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['gzip;q=0, identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('answers Accept-Encoding "%s" with %s', async (accept, encoding, decode) => {
    const res = await get(js, { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decode(res.body).toString()).toBe(files[js.slice(1)]);
  });

  it.each([
    [js, LONG_CACHE],
    ['/assets/photo.0123456789abcdef0123456789abcdef.png', LONG_CACHE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/nieuws/artikel', 'no-cache'],
  ])('gives %s the cache life %s', async (urlPath, cache) => {
    expect((await get(urlPath, { 'Accept-Encoding': 'gzip' })).headers['cache-control']).toBe(
      cache,
    );
  });

  it('sends a picture as it is, index.html for unknown paths, and 304 for a known ETag', async () => {
    const png = await get('/assets/photo.0123456789abcdef0123456789abcdef.png', {
      'Accept-Encoding': 'br',
    });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.toString()).toBe('PNG');
    const page = await get('/teams/1234', { 'Accept-Encoding': 'gzip' });
    expect(zlib.gunzipSync(page.body).toString()).toBe(files['index.html']);
    const again = await get('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': page.headers.etag!,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
