import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FetchFailure, FetchResult } from '../data';
import { settings } from '../data';

export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 whose answer each test sets. */
export class TestServer {
  readonly requests: SeenRequest[] = [];
  private handler: Handler = (req, res) => res.writeHead(500).end();
  private server: Server | undefined;
  base = '';

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      this.requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
      this.handler(req, res);
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  answer(handler: Handler): void {
    this.requests.length = 0;
    this.handler = handler;
  }

  /** Answers with the given status, headers and body bytes. */
  reply(status: number, body: string | Buffer, contentType?: string): void {
    this.answer((req, res) => {
      res.writeHead(status, contentType ? { 'Content-Type': contentType } : {});
      res.end(body);
    });
  }

  json(body: string | Buffer, status = 200): void {
    this.reply(status, body, 'application/json');
  }
}

/** A port nothing listens on. */
export async function closedPortBase(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

// jest-expo installs expo's fetch (backed by a stubbed native module) as the
// global fetch; the test environment keeps Node's own under this name
// (jest.environment.js); the client must talk to a
// real socket, so put Node's back for the duration of a test file.
export function withNodeFetch(): void {
  const g = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
  let saved: typeof fetch;
  beforeAll(() => {
    saved = g.fetch;
    const node = g.originalfetch;
    if (typeof node !== 'function')
      throw new Error("Node's fetch is not available in this test run");
    g.fetch = node;
  });
  afterAll(() => {
    g.fetch = saved;
  });
}

/**
 * For a test file of a club service: Node's fetch, and a real server on
 * 127.0.0.1 that stands in for the club site for the whole file.
 */
export function clubTestServer(): TestServer {
  withNodeFetch();
  const server = new TestServer();
  const site = settings as { clubSiteUrl: string };
  let saved = '';
  beforeAll(async () => {
    await server.start();
    saved = site.clubSiteUrl;
    site.clubSiteUrl = server.base;
  });
  afterAll(async () => {
    site.clubSiteUrl = saved;
    await server.stop();
  });
  return server;
}

/** The failure of a result that must have failed. */
export function failureOf<T>(result: FetchResult<T>): FetchFailure {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}
