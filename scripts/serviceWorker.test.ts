import { serviceWorkerScript } from './serviceWorker';

const ORIGIN = 'https://app.example';

/** The worker run against a cache in memory and a network that answers with its address. */
function worker() {
  const stored = new Map<string, Response>();
  const network: string[] = [];
  const listeners: Record<string, (event: unknown) => void> = {};
  const self = {
    location: { origin: ORIGIN },
    caches: {
      open: async () => ({
        match: async (key: string) => stored.get(key)?.clone(),
        put: async (key: string, response: Response) => void stored.set(key, response),
      }),
    },
    fetch: async (request: Request) => {
      network.push(request.url);
      return new Response(`from the network: ${new URL(request.url).pathname}`);
    },
    skipWaiting: async () => undefined,
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      listeners[type] = listener;
    },
  };
  new Function('self', serviceWorkerScript())(self);

  /** What the worker answers for `url`, or `null` when it leaves the request to the browser. */
  async function ask(url: string, init: { mode?: RequestMode; method?: string } = {}) {
    let answer: Promise<Response> | null = null;
    const background: Promise<unknown>[] = [];
    const request = { url, mode: init.mode ?? 'cors', method: init.method ?? 'GET' } as Request;
    listeners.fetch!({
      request,
      respondWith: (response: Promise<Response>) => (answer = response),
      waitUntil: (done: Promise<unknown>) => background.push(done),
    });
    const text = answer ? await (await (answer as Promise<Response>)).text() : null;
    await Promise.all(background);
    return text;
  }
  return { ask, network, stored };
}

describe('the web build’s service worker', () => {
  it('answers a return visit’s page from the shell it kept, and fetches a fresh one beside it', async () => {
    const { ask, network, stored } = worker();
    expect(await ask(`${ORIGIN}/`, { mode: 'navigate' })).toBe('from the network: /');
    stored.set('/', new Response('the kept shell'));
    expect(await ask(`${ORIGIN}/programma`, { mode: 'navigate' })).toBe('the kept shell');
    expect(network).toEqual([`${ORIGIN}/`, `${ORIGIN}/programma`]);
    expect(await stored.get('/')!.text()).toBe('from the network: /programma');
  });

  it('keeps a hashed file once and serves it from then on', async () => {
    const { ask, network } = worker();
    const file = `${ORIGIN}/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`;
    await ask(file);
    expect(await ask(file)).toBe(
      'from the network: /_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    );
    expect(network).toEqual([file]);
  });

  it.each([
    ['the club’s data', 'https://club.example/wp-json/wp/v2/posts', {}],
    ['a page of its own', `${ORIGIN}/floor-home.html`, { mode: 'navigate' as const }],
    ['a file without a hash', `${ORIGIN}/favicon.ico`, {}],
    ['anything but a read', `${ORIGIN}/`, { mode: 'navigate' as const, method: 'POST' }],
  ])('leaves %s to the browser', async (_, url, init) => {
    const { ask, stored } = worker();
    expect(await ask(url, init)).toBeNull();
    expect(stored.size).toBe(0);
  });
});
