import {
  createWebPushClient,
  inertPushClient,
  CLAIMS_KEY,
  TOKEN_KEY,
  type WebPushEnvironment,
} from './webPushClient';

type Listener = (event: { data: unknown }) => void;

class FakeEventSource {
  static last: FakeEventSource | null = null;
  readonly listeners = new Map<string, Listener>();
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, listener);
  }
  close() {}
  emit(type: string, data: string) {
    this.listeners.get(type)?.({ data });
  }
}

function environment(answers: { status: number; body?: unknown }[] = []) {
  const store = new Map<string, string>();
  const requests: [string, string | undefined][] = [];
  const env: WebPushEnvironment = {
    fetch: async (url, init) => {
      requests.push([url, init?.method]);
      const answer = answers.shift() ?? { status: 204 };
      return {
        ok: answer.status >= 200 && answer.status < 300,
        status: answer.status,
        json: async () => answer.body,
      };
    },
    EventSource: FakeEventSource,
    storage: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) },
    randomId: () => 'abcdef0123456789',
  };
  return { env, store, requests };
}

const BASE = 'http://127.0.0.1:8787';
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('createWebPushClient', () => {
  it('stays inert without a relay address', () => {
    expect(createWebPushClient('', environment().env)).toBe(inertPushClient);
  });

  it('says notifications are allowed: the page shows what comes in itself', async () => {
    const { env, requests } = environment();
    await expect(createWebPushClient(BASE, env).hasPermission()).resolves.toBe(true);
    await expect(inertPushClient.hasPermission()).resolves.toBe(true);
    expect(requests).toEqual([]);
  });

  it('keeps its own browser id and hands stream events to the right listeners', async () => {
    const { env, store } = environment();
    store.set(TOKEN_KEY, 'bewaard-id-0001');
    const client = createWebPushClient(BASE, env);
    await client.initialise();
    expect(FakeEventSource.last?.url).toBe(`${BASE}/dev/push/clients/bewaard-id-0001/events`);
    const foreground = jest.fn();
    const opened = jest.fn();
    client.onMessage(foreground);
    const stop = client.onNotificationOpenedApp(opened);
    FakeEventSource.last!.emit(
      'foreground',
      '{"notification":{"title":"A","body":"B"},"data":{"teamcode":"1"}}',
    );
    FakeEventSource.last!.emit('opened', '{"notification":null,"data":null}');
    FakeEventSource.last!.emit('opened', 'geen json');
    await flush();
    stop();
    FakeEventSource.last!.emit('opened', '{}');
    await flush();
    expect(foreground.mock.calls).toEqual([
      [{ notification: { title: 'A', body: 'B' }, data: { teamcode: '1' } }],
    ]);
    expect(opened.mock.calls).toEqual([[{ notification: null, data: null }]]);
  });

  it('lets one tab of a browser take each message, whatever the number of tabs', async () => {
    const { env, store } = environment();
    const taken: [string, unknown][] = [];
    const streams: FakeEventSource[] = [];
    for (const tab of ['a', 'b']) {
      const client = createWebPushClient(BASE, env);
      await client.initialise();
      const stream = FakeEventSource.last!;
      client.onMessage((m) => void taken.push([tab, m.messageId ?? m.notification?.title]));
      client.onNotificationOpenedApp((m) => void taken.push([tab, m.messageId]));
      streams.push(stream);
    }
    const send = (type: string, data: string) => streams.forEach((s) => s.emit(type, data));
    send('foreground', '{"messageId":"0:1%demo","notification":{"title":"Een"}}');
    send('opened', '{"messageId":"0:2%demo"}');
    send('foreground', '{"notification":{"title":"Zonder id"}}');
    await flush();
    expect(taken).toEqual([
      ['a', '0:1%demo'],
      ['a', '0:2%demo'],
      ['a', 'Zonder id'],
      ['b', 'Zonder id'],
    ]);
    // an unreadable list of claims is started afresh
    store.set(CLAIMS_KEY, '{kapot');
    send('foreground', '{"messageId":"0:3%demo"}');
    await flush();
    expect(taken.slice(4)).toEqual([['a', '0:3%demo']]);
  });

  it('makes a browser id once and stores it', async () => {
    const { env, store, requests } = environment([{ status: 200, body: { message: null } }]);
    const client = createWebPushClient(BASE, env);
    await expect(client.getInitialNotification()).resolves.toBeNull();
    expect(store.get(TOKEN_KEY)).toBe('abcdef0123456789');
    expect(requests).toEqual([[`${BASE}/dev/push/clients/abcdef0123456789/launch`, 'POST']]);
  });

  it('takes the launching message from the relay', async () => {
    const kept = { notification: { title: 'Uitslag', body: '2-0' }, data: { teamcode: '7' } };
    const { env } = environment([{ status: 200, body: { message: kept } }]);
    await expect(createWebPushClient(BASE, env).getInitialNotification()).resolves.toEqual(kept);
  });

  it('subscribes and unsubscribes on the relay and fails when it refuses', async () => {
    const { env, requests } = environment([{ status: 204 }, { status: 503 }, { status: 503 }]);
    const client = createWebPushClient(BASE, env);
    await client.subscribeToTopic('team_1234');
    await expect(client.subscribeToTopic('team_1234')).rejects.toThrow('503');
    await expect(client.unsubscribeFromTopic('team_1234')).rejects.toThrow('503');
    expect(requests.map(([url, method]) => `${method} ${url.slice(BASE.length)}`)).toEqual([
      'PUT /dev/push/clients/abcdef0123456789/topics/team_1234',
      'PUT /dev/push/clients/abcdef0123456789/topics/team_1234',
      'DELETE /dev/push/clients/abcdef0123456789/topics/team_1234',
    ]);
  });

  it('sends a topic change only once the one asked before it has its answer', async () => {
    const { env, requests } = environment();
    const fetch = env.fetch;
    let answer!: () => void;
    env.fetch = async (url, init) => {
      if (init?.method === 'PUT') await new Promise<void>((r) => (answer = r));
      return fetch(url, init);
    };
    const client = createWebPushClient(BASE, env);
    const subscribed = client.subscribeToTopic('team_1234');
    const unsubscribed = client.unsubscribeFromTopic('team_1234');
    await flush();
    expect(requests).toEqual([]);
    answer();
    await Promise.all([subscribed, unsubscribed]);
    expect(requests.map(([, method]) => method)).toEqual(['PUT', 'DELETE']);
  });
});
