/** @jest-environment ./jest/nodeEnvironment.js */
import { clubFetchJson } from './clubFetch';
import { earlyRequestScript } from './earlyRequest';
import { closedPortBase, failureOf, TestServer, withNodeFetch } from '../test/testServer';

withNodeFetch();
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => {
  delete (globalThis as { __vekEarlyRequests?: unknown }).__vekEarlyRequests;
});

/** Runs the page's head script as the browser would, with the page's fetch. */
function sendEarly(urls: string[]) {
  new Function('window', 'fetch', earlyRequestScript(urls))(globalThis, globalThis.fetch);
}

const get = (url: string) => clubFetchJson(url, { prefix: 'WordPress API fout: ' });

describe("the request the web build's page sends early", () => {
  it('is taken over once, by its address, as the club client would send it', async () => {
    let n = 0;
    server.answer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(String(++n));
    });
    const news = `${server.base}/wp-json/wp/v2/posts?per_page=5`;
    sendEarly([news]);
    // the page's request goes out before any club fetch
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(server.requests.map((r) => [r.url, r.headers.accept])).toEqual([
      ['/wp-json/wp/v2/posts?per_page=5', 'application/json'],
    ]);
    expect(server.requests[0]?.headers.cookie).toBeUndefined();

    await expect(get(news)).resolves.toEqual({ ok: true, value: 1 });
    expect(server.requests).toHaveLength(1);
    // a refresh, and any other address, fetches anew
    await expect(get(news)).resolves.toEqual({ ok: true, value: 2 });
    await expect(get(`${server.base}/wp-json/vek/v1/teams`)).resolves.toEqual({
      ok: true,
      value: 3,
    });
  });

  it('that failed gives the network failure a fetch of its own would give', async () => {
    const news = `${await closedPortBase()}/wp-json/wp/v2/posts`;
    sendEarly([news]);
    expect(failureOf(await get(news)).kind).toBe('network');
  });

  it('keeps an address with "</script>" inside its script', () => {
    expect(earlyRequestScript(['https://club.example/?q=</script>'])).not.toContain('</');
  });
});
