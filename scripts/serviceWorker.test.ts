import { serviceWorkerScript } from './serviceWorker';

const ORIGIN = 'https://app.example';

const BUILD = {
  version: 'b1',
  files: ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'],
};

/** Browser caches in memory, shared by the workers of several builds as one origin's are. */
function cacheStorage() {
  const caches = new Map<string, Map<string, Response>>();
  const open = (name: string) => {
    if (!caches.has(name)) caches.set(name, new Map());
    return caches.get(name)!;
  };
  return {
    caches,
    api: {
      open: async (name: string) => {
        const stored = open(name);
        return {
          match: async (key: string) => stored.get(key)?.clone(),
          put: async (key: string, response: Response) => void stored.set(key, response),
        };
      },
      match: async (key: string) => {
        for (const stored of caches.values()) if (stored.has(key)) return stored.get(key)!.clone();
        return undefined;
      },
      delete: async (name: string) => caches.delete(name),
    },
  };
}

/** The worker of `build` against `storage` and a network that answers with its address. */
function worker(build = BUILD, storage = cacheStorage()) {
  const network: string[] = [];
  const listeners: Record<string, (event: unknown) => void> = {};
  const self = {
    location: { origin: ORIGIN },
    caches: storage.api,
    fetch: async (request: Request | string) => {
      const url = typeof request === 'string' ? `${ORIGIN}${request}` : request.url;
      network.push(url);
      return new Response(`from the network: ${new URL(url).pathname}`);
    },
    skipWaiting: async () => undefined,
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      listeners[type] = listener;
    },
  };
  new Function('self', serviceWorkerScript(build))(self);
  const stored = storage.caches.get(`vek-app-${build.version}`) ?? new Map<string, Response>();
  storage.caches.set(`vek-app-${build.version}`, stored);

  /** Runs the worker's `type` event to its end. */
  async function lifecycle(type: 'install' | 'activate') {
    const waits: Promise<unknown>[] = [];
    listeners[type]!({ waitUntil: (done: Promise<unknown>) => waits.push(done) });
    await Promise.all(waits);
  }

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
  return { ask, lifecycle, network, stored, storage };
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

  it('takes its build’s page and every code file at install', async () => {
    const build = {
      version: 'b2',
      files: ['/_expo/static/js/web/a.js', '/_expo/static/js/web/b.js'],
    };
    const { lifecycle, network, stored } = worker(build);
    await lifecycle('install');
    expect(network).toEqual([`${ORIGIN}/`, ...build.files.map((f) => `${ORIGIN}${f}`)]);
    expect([...stored.keys()].sort()).toEqual(['/', ...build.files].sort());
  });

  it('serves a chunk of the build before from its cache, and lets the build before that go', async () => {
    const storage = cacheStorage();
    const chunk = (n: number) => `/_expo/static/js/web/viewer-${String(n).repeat(32)}.js`;
    for (const n of [1, 2, 3]) {
      const { lifecycle } = worker({ version: `b${n}`, files: [chunk(n)] }, storage);
      await lifecycle('install');
      await lifecycle('activate');
    }
    const { ask, network } = worker({ version: 'b3', files: [chunk(3)] }, storage);
    // a page still open on the build before asks for its lazy chunk
    expect(await ask(`${ORIGIN}${chunk(2)}`)).toBe(`from the network: ${chunk(2)}`);
    expect(network).toEqual([]);
    expect([...storage.caches.keys()].filter((name) => /^vek-app-b\d$/.test(name)).sort()).toEqual([
      'vek-app-b2',
      'vek-app-b3',
    ]);
  });
});
