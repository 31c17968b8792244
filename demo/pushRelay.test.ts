/** @jest-environment ./jest/nodeEnvironment.js */
import { request as httpRequest, type ClientRequest } from 'node:http';

import { validateSendRequest } from './pushRelay';
import { startDemoSite, type DemoSite } from './server';

interface Reply {
  status: number;
  /**
   * Node gives response header names in lower case, so lookups must use keys such as
   * `access-control-allow-origin`.
   */
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// The jest preset replaces global fetch with a mock, so requests go through node:http.
function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
) {
  // An undefined body sends neither content nor a Content-Type, while null would go out as the
  // JSON text `null`. The caller's headers are spread last and so win, which lets a test label a
  // JSON body `text/plain`.
  const body = init.body === undefined ? undefined : JSON.stringify(init.body);
  const headers = {
    ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    ...init.headers,
  };
  // Error statuses such as 400 or 503 resolve like any other reply; only a failing request
  // rejects.
  return new Promise<Reply>((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** An open event stream of one browser; `next` waits for its next event. */
function events(url: string) {
  const received: { event: string; data: unknown }[] = [];
  const waiting: (() => void)[] = [];
  // A network chunk may hold half an event or several, so the unfinished tail stays here until the
  // blank line that ends its block arrives.
  let buffer = '';
  let req!: ClientRequest;
  // Resolves once the response headers are in. The relay registers the stream in the same
  // synchronous run that writes them, so a message sent after awaiting this finds the browser
  // connected; one sent earlier may count as delivered to nobody.
  const open = new Promise<void>((resolve, reject) => {
    req = httpRequest(url, (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // Blocks without both fields are skipped: the relay's opening `retry: 1000` and its `:
          // ping` heartbeats are no messages.
          if (event && data) {
            received.push({ event, data: JSON.parse(data) as unknown });
            // Emptying the list before waking the waiters means each is woken once, and a later
            // wait starts on a clean list.
            waiting.splice(0).forEach((w) => w());
          }
        }
      });
      resolve();
    });
    // After `open` has resolved, a late error, for instance from closing the stream, no longer
    // changes the promise.
    req.on('error', reject);
    req.end();
  });
  return {
    open,
    received,
    async next() {
      // The count is taken at the call, so call `next` before sending: an event that came in
      // earlier does not end the wait. When two events arrive in one chunk the last is returned;
      // `received` holds both.
      const count = received.length;
      while (received.length === count) await new Promise<void>((r) => waiting.push(r));
      return received[received.length - 1]!;
    },
    close: () => req.destroy(),
  };
}

const TOKEN = 'browser-aaaa1111';
const OTHER = 'browser-bbbb2222';

let site: DemoSite;
/**
 * Reads `site` when called, so it works only once `beforeEach` has filled it.
 */
const url = (path: string) => `${site.url}${path}`;
const send = (body: unknown) => call(url('/dev/push'), { method: 'POST', body });
/**
 * The topic goes into the path as given, so callers must percent-encode it themselves.
 */
const subscribe = (token: string, topic: string, method = 'PUT') =>
  call(url(`/dev/push/clients/${token}/topics/${topic}`), { method });
const clients = async () => JSON.parse((await call(url('/dev/push/clients'))).text) as unknown;

beforeEach(async () => {
  // Tests compare the whole client list, so each needs a site on which no earlier test left
  // browsers behind.
  site = await startDemoSite({ port: 0 });
});

afterEach(() => site.close());

/**
 * Without a road the field is left out altogether, so the relay's default, foreground, applies.
 */
const message = (target: Record<string, string>, road?: string) => ({
  message: {
    ...target,
    notification: { title: 'Aftrap verplaatst', body: 'Nu om 14:45' },
    data: { teamcode: '1234' },
  },
  ...(road ? { road } : {}),
});

describe('push relay', () => {
  it('delivers to the browsers of a topic on the foreground and opened streams', async () => {
    const a = events(url(`/dev/push/clients/${TOKEN}/events`));
    const b = events(url(`/dev/push/clients/${OTHER}/events`));
    await Promise.all([a.open, b.open]);
    expect((await subscribe(TOKEN, 'team_1234')).status).toBe(204);
    expect((await subscribe(OTHER, 'team_99')).status).toBe(204);
    expect(await clients()).toEqual([
      { token: TOKEN, topics: ['team_1234'], connected: true },
      { token: OTHER, topics: ['team_99'], connected: true },
    ]);

    const first = a.next();
    const reply = await send(message({ topic: 'team_1234' }, 'foreground'));
    expect(JSON.parse(reply.text)).toEqual({ delivered: 1 });
    expect(await first).toEqual({
      event: 'foreground',
      data: {
        messageId: expect.stringMatching(/^0:\d+-\d+%demo$/),
        notification: { title: 'Aftrap verplaatst', body: 'Nu om 14:45' },
        data: { teamcode: '1234' },
      },
    });
    // Addressed by token, the message reaches the browser whatever its topics are.
    const second = a.next();
    expect(JSON.parse((await send(message({ token: TOKEN }, 'opened'))).text)).toEqual({
      delivered: 1,
    });
    const opened = await second;
    expect(opened.event).toBe('opened');
    // every message its own id
    expect((opened.data as { messageId: string }).messageId).not.toBe(
      ((await first).data as { messageId: string }).messageId,
    );
    expect(b.received).toEqual([]);
    a.close();
    b.close();
  });

  it('keeps a launch message for the next start, once, also for a browser not connected', async () => {
    await subscribe(TOKEN, 'team_1234');
    // Subscribing alone makes the relay know a browser; `connected` stays false until it opens an
    // event stream.
    expect(await clients()).toEqual([{ token: TOKEN, topics: ['team_1234'], connected: false }]);
    // This takes the foreground road, which needs an open stream: nothing is delivered and nothing
    // is kept. The launch message below counts as 1 because it is stored.
    expect(JSON.parse((await send(message({ topic: 'team_1234' }))).text)).toEqual({
      delivered: 0,
    });
    expect(JSON.parse((await send(message({ topic: 'team_1234' }, 'launch'))).text)).toEqual({
      delivered: 1,
    });
    const launch = () => call(url(`/dev/push/clients/${TOKEN}/launch`), { method: 'POST' });
    expect(JSON.parse((await launch()).text)).toEqual({
      message: {
        messageId: expect.stringMatching(/%demo$/),
        notification: { title: 'Aftrap verplaatst', body: 'Nu om 14:45' },
        data: { teamcode: '1234' },
      },
    });
    // Taking the launch message clears it, so a second start gets null.
    expect(JSON.parse((await launch()).text)).toEqual({ message: null });
    // A well-formed token the relay has never seen gives 0, not an error, and sending does not
    // register it.
    expect(JSON.parse((await send(message({ token: 'onbekend-12345' }))).text)).toEqual({
      delivered: 0,
    });
  });

  it('unsubscribes, and fails subscribing while the push-subscribe fault is on', async () => {
    await subscribe(TOKEN, 'team_1');
    await subscribe(TOKEN, 'team_2');
    expect((await subscribe(TOKEN, 'team_1', 'DELETE')).status).toBe(204);
    expect(await clients()).toEqual([{ token: TOKEN, topics: ['team_2'], connected: false }]);

    const put = await call(url('/__demo/faults/push-subscribe'), {
      method: 'PUT',
      body: { status: 503 },
    });
    expect(put.status).toBe(204);
    expect((await subscribe(TOKEN, 'team_3')).status).toBe(503);
    expect((await subscribe(TOKEN, 'team_2', 'DELETE')).status).toBe(503);
    // The fault is answered before the topic set is touched, so neither the failed PUT nor the
    // failed DELETE changed anything.
    expect(await clients()).toEqual([{ token: TOKEN, topics: ['team_2'], connected: false }]);

    await call(url('/__demo/faults'), { method: 'DELETE' });
    expect((await subscribe(TOKEN, 'team_3')).status).toBe(204);
  });

  it('forgets every subscription of every browser on request, as the real service may', async () => {
    await subscribe(TOKEN, 'team_1');
    await subscribe(OTHER, 'team_2');
    expect((await call(url('/dev/push/subscriptions'), { method: 'GET' })).status).toBe(405);
    expect((await call(url('/dev/push/subscriptions'), { method: 'DELETE' })).status).toBe(204);
    // Only the topics are cleared; the browsers stay listed, in the order the relay first saw
    // them.
    expect(await clients()).toEqual([
      { token: TOKEN, topics: [], connected: false },
      { token: OTHER, topics: [], connected: false },
    ]);
    expect((await subscribe(TOKEN, 'team_1')).status).toBe(204);
  });

  // The limit counts the whole name after decoding: `team_` is 5 characters, so 5 + 895 = 900
  // passes and 5 + 896 = 901 fails. `%25` decodes to an allowed percent sign. `%2F` still matches
  // the route as one segment and is refused only once decoded to a slash, hence 400 and not 404.
  it.each([
    ['team_178301', 204],
    ['team_a-b_c.d~e%25', 204],
    [`team_${'x'.repeat(895)}`, 204],
    [`team_${'x'.repeat(896)}`, 400],
    ['team_code%20met%20blank', 400],
    ['team_%C3%A9', 400],
    ['team_a%2Fb', 400],
  ])('takes only topic names Firebase takes: %s gives %i', async (topic, status) => {
    expect((await subscribe(TOKEN, topic)).status).toBe(status);
  });

  it('answers the browser preflight for its own routes', async () => {
    const reply = await call(url(`/dev/push/clients/${TOKEN}/topics/team_1`), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:9999', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:9999');
    expect(reply.headers['access-control-allow-methods']).toContain('PUT');
  });

  interface Case {
    ct?: string;
    body?: unknown;
    path?: string;
    method?: string;
  }
  // Each case states only what differs from a POST to `/dev/push`. The token `x` is refused for
  // having fewer than 8 characters.
  it.each<[string, Case, number]>([
    ['a text body', { ct: 'text/plain', body: message({ topic: 't' }) }, 415],
    ['a bad token', { path: '/dev/push/clients/x/launch' }, 400],
    ['a bad topic', { path: `/dev/push/clients/${TOKEN}/topics/a%20b`, method: 'PUT' }, 400],
    ['an unknown route', { path: '/dev/push/elders' }, 404],
  ])('refuses %s', async (_what, { ct, body, path, method }, status) => {
    const reply = await call(url(path ?? '/dev/push'), {
      method: method ?? 'POST',
      headers: ct ? { 'Content-Type': ct } : {},
      body,
    });
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toHaveProperty('error');
  });

  it('answers 400 with a reason for a body that is not a send request', async () => {
    const reply = await send({ message: { topic: 'team_1', token: TOKEN } });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toEqual({
      error: 'message moet precies een van topic en token hebben',
    });
  });
});

describe('validateSendRequest', () => {
  // Checks run in a fixed order and the first failure throws, so each body is valid up to the
  // fault it tests. The `condition` case has a valid topic, yet is refused before the topic and
  // token are looked at.
  it.each([
    [null, /JSON-object/],
    [[], /JSON-object/],
    [{}, /message/],
    [{ message: { topic: 'a' }, road: 'achtergrond' }, /road/],
    [{ message: {} }, /topic en token/],
    [{ message: { topic: '' } }, /topic/],
    [{ message: { token: 'kort' } }, /token/],
    [{ message: { topic: 'a', notification: 'x' } }, /notification/],
    [{ message: { topic: 'a', notification: { title: 3 } } }, /notification.title/],
    [{ message: { topic: 'a', data: { teamcode: 1234 } } }, /data.teamcode/],
    [{ message: { topic: 'a', condition: "'a' in topics" } }, /condition/],
    [{ message: { topic: 'a' }, extra: 1 }, /onbekende velden: extra/],
  ])('refuses %j', (body, reason) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => validateSendRequest(body)).toThrow(reason);
  });

  // A missing notification comes back as null rather than being absent, and `android` does not
  // reach the result.
  it('takes a data-only message on the foreground road by default, ignoring Android options', () => {
    expect(
      validateSendRequest({ message: { topic: 'team_1', data: { a: 'b' }, android: {} } }),
    ).toEqual({
      target: { topic: 'team_1' },
      message: { notification: null, data: { a: 'b' } },
      road: 'foreground',
    });
  });
});
