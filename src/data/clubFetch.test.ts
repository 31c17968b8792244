/** @jest-environment ./jest/nodeEnvironment.js */
import { clubFetch, type JsonObject } from './clubFetch';
import type { FetchResult } from './failure';
import { closedPortBase, TestServer, withNodeFetch } from '../test/testServer';

withNodeFetch();
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const PREFIX = 'Programma-API fout: ';
const names = (o: JsonObject) => String(o.naam);

function get(policy: 'lenient' | 'strict' = 'lenient', timeLimitMs?: number) {
  return clubFetch(`${server.base}/lijst`, { prefix: PREFIX, policy, convert: names, timeLimitMs });
}

function failureOf<T>(result: FetchResult<T>) {
  if (result.ok) throw new Error(`expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

it('sends one GET with Accept: application/json and no body or credentials', async () => {
  server.json('[{"naam":"a"},{"naam":"b"}]');
  await expect(get()).resolves.toEqual({ ok: true, value: ['a', 'b'] });
  expect(server.requests).toHaveLength(1);
  const [req] = server.requests;
  expect(req?.method).toBe('GET');
  expect(req?.url).toBe('/lijst');
  expect(req?.headers.accept).toBe('application/json');
  expect(req?.headers['content-length']).toBeUndefined();
  expect(req?.headers.cookie).toBeUndefined();
  expect(req?.headers.authorization).toBeUndefined();
});

it.each([201, 204, 304, 404, 500])(
  'fails on status %i with prefix and code, whatever the body',
  async (status) => {
    server.answer((_req, res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(status === 204 || status === 304 ? undefined : '[{"naam":"a"}]');
    });
    const failure = failureOf(await get());
    expect(failure).toEqual({ kind: 'status', message: `${PREFIX}${status}` });
  },
);

it('fails a refused request with the prefix and the status as its message', async () => {
  server.json('niet gevonden', 404);
  expect(failureOf(await get())).toEqual({ kind: 'status', message: 'Programma-API fout: 404' });
});

it.each(['{}', 'null', '"tekst"', '12', 'true'])(
  'lenient: body %s gives an empty list',
  async (body) => {
    server.json(body);
    await expect(get('lenient')).resolves.toEqual({ ok: true, value: [] });
  },
);

it.each(['{}', 'null'])('strict: body %s is a type failure', async (body) => {
  server.json(body);
  expect(failureOf(await get('strict')).kind).toBe('type');
});

it('strict: an empty array is an empty list', async () => {
  server.json('[]');
  await expect(get('strict')).resolves.toEqual({ ok: true, value: [] });
});

it.each(['[{"naam":"a"},3]', '[{"naam":"a"},null]', '[{"naam":"a"},[]]', '[{"naam":"a"},"b"]'])(
  'fails as a whole when an element is not an object: %s',
  async (body) => {
    server.json(body);
    const convert = jest.fn(names);
    const result = await clubFetch(`${server.base}/x`, {
      prefix: PREFIX,
      policy: 'lenient',
      convert,
    });
    expect(failureOf(result).kind).toBe('type');
    expect(convert).not.toHaveBeenCalled();
  },
);

it('turns a conversion that throws into a type failure', async () => {
  server.json('[{"naam":"a"}]');
  const result = await clubFetch(`${server.base}/x`, {
    prefix: PREFIX,
    policy: 'strict',
    convert: () => {
      throw new TypeError('titel is geen object');
    },
  });
  expect(failureOf(result)).toEqual({ kind: 'type', message: 'titel is geen object' });
});

describe('decoding', () => {
  const accented = '[{"naam":"Café Zoë – ß"}]';

  it('reads UTF-8 without a charset and keeps accents', async () => {
    server.reply(200, Buffer.from(accented, 'utf8'), 'application/json');
    await expect(get()).resolves.toEqual({ ok: true, value: ['Café Zoë – ß'] });
  });

  it('reads a body without Content-Type as UTF-8', async () => {
    server.reply(200, Buffer.from(accented, 'utf8'));
    await expect(get()).resolves.toEqual({ ok: true, value: ['Café Zoë – ß'] });
  });

  it.each(['application/json; charset=ISO-8859-1', 'application/json;charset="latin1"'])(
    'reads a Latin-1 body by its charset (%s)',
    async (type) => {
      const bytes = Buffer.from([
        ...Buffer.from('[{"naam":"caf'),
        0xe9,
        0x80,
        ...Buffer.from('"}]'),
      ]);
      server.reply(200, bytes, type);
      await expect(get()).resolves.toEqual({ ok: true, value: ['café€'] });
    },
  );

  it.each([
    ['malformed UTF-8', Buffer.from([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d]), 'application/json'],
    ['an unknown charset', Buffer.from('[]'), 'application/json; charset=x-onbekend'],
  ])('fails with a decoding failure on %s', async (_name, bytes, type) => {
    server.reply(200, bytes, type);
    expect(failureOf(await get()).kind).toBe('decoding');
  });
});

it.each(['', '[{"naam":', 'geen json', '[1,]'])(
  'fails with the JSON reader message on invalid JSON %p',
  async (body) => {
    server.json(body);
    const failure = failureOf(await get());
    expect(failure.kind).toBe('format');
    expect(failure.message).not.toBe('');
  },
);

it('reports a refused connection as a network failure with the client text', async () => {
  const base = await closedPortBase();
  const result = await clubFetch(`${base}/x`, {
    prefix: PREFIX,
    policy: 'lenient',
    convert: names,
  });
  const failure = failureOf(result);
  expect(failure.kind).toBe('network');
  expect(failure.message).toMatch(/ECONNREFUSED/);
});

describe('time limit', () => {
  // Status and the start of the body may be in time; the whole body must be.
  it.each([
    ['the status', true],
    ['the rest of the body', false],
  ])('fails with a time-out when %s comes late, and drops the late data', async (_n, early) => {
    let finished!: () => void;
    const sent = new Promise<void>((resolve) => (finished = resolve));
    server.answer((_req, res) => {
      const rest = () => {
        res.end('{"naam":"laat"}]');
        res.on('finish', finished);
      };
      if (early) {
        setTimeout(() => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.write('[');
          rest();
        }, 300);
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('[');
        setTimeout(rest, 300);
      }
    });
    const convert = jest.fn(names);
    const result = await clubFetch(`${server.base}/x`, {
      prefix: PREFIX,
      policy: 'lenient',
      convert,
      timeLimitMs: 100,
    });
    expect(failureOf(result).kind).toBe('timeout');
    await sent;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(convert).not.toHaveBeenCalled();
  });

  it('uses an answer that is complete within the limit', async () => {
    server.answer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('[{"naam":');
      setTimeout(() => res.end('"op tijd"}]'), 20);
    });
    await expect(get('lenient', 1000)).resolves.toEqual({ ok: true, value: ['op tijd'] });
  });
});
