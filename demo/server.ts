// A stand-in for the club's WordPress site: the eight routes the app reads, served from the
// fixtures, with faults and latency that tests can switch on from another process.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { corsHeaders, isLoopback, siteAddress, wpError, type Answer } from './answers';
import { content } from './content';
import { controlAnswer, type Controlled } from './control';
import { createPushRelay } from './pushRelay';
import {
  faultAnswer,
  isFaultName,
  ROUTE_PATHS,
  validateFault,
  validateLatency,
  type Fault,
  type FaultName,
  type RequestRecord,
} from './routes';
import { routeAnswer, siteAnswer } from './wpRoutes';

export {
  ROUTE_NAMES,
  SLOW_DELAY_MS,
  type Fault,
  type FaultName,
  type RequestRecord,
  type RouteName,
} from './routes';

/**
 * Beyond this the oldest entries are dropped, so a site left running does not grow without bound.
 */
const MAX_LOGGED_REQUESTS = 10_000;

export interface DemoSiteOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 8787; 0 picks a free port. */
  port?: number;
  latencyMs?: number;
  faults?: Partial<Record<FaultName, Fault>>;
}

export interface DemoSite {
  readonly url: string;
  readonly port: number;
  setLatency(ms: number): void;
  setFault(route: FaultName, fault: Fault | null): void;
  resetFaults(): void;
  readonly requests: readonly RequestRecord[];
  clearRequests(): void;
  close(): Promise<void>;
}

/**
 * Invalid options reject the returned promise before anything listens. The promise resolves once
 * the server accepts connections and `url` is known.
 */
export async function startDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const host = options.host ?? '127.0.0.1';
  let latencyMs = validateLatency(options.latencyMs ?? 0);
  const faults = new Map<FaultName, Fault>();
  // The keys are plain strings at run time, whatever the type promises, so each name is checked.
  for (const [route, fault] of Object.entries(options.faults ?? {})) {
    if (!isFaultName(route)) throw new TypeError(`onbekende route: ${route}`);
    if (fault) faults.set(route, validateFault(fault));
  }
  let requests: RequestRecord[] = [];
  // Kept for `close`, since open connections, such as the relay's event streams, would hold the
  // server open.
  const sockets = new Set<Socket>();
  // Each pending delay keeps its resolver beside its timer: clearing the timer alone would leave
  // the waiting request hanging forever.
  const timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  let closing = false;
  // Empty until the server listens, because with port 0 the number is not known earlier.
  let url = '';
  const relay = createPushRelay({
    isLocal: (req) => isLoopback(req.socket.remoteAddress),
    // The delay comes first and the answer after it. A fault with a delay alone ends in null, so
    // the subscription then goes through late but normally. `wait` is defined further down, which
    // works because this runs only when a request arrives.
    fault: async (name) => {
      const fault = faults.get(name);
      if (fault?.delayMs) await wait(fault.delayMs);
      return fault ? faultAnswer(fault) : null;
    },
  });

  /** Resolves after `ms`, or at once when the site closes. */
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      if (ms <= 0 || closing) return resolve();
      const entry = {
        timer: setTimeout(() => {
          timers.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      timers.add(entry);
    });

  const send = (
    req: IncomingMessage,
    res: ServerResponse,
    answer: Answer,
    extra: Record<string, string> = {},
  ) => {
    // A request may outlive its client or the site during a delay; writing then has no use.
    if (closing || res.destroyed || res.writableEnded) return;
    // The answer's own headers win over `extra`, so a fault can replace a standard header.
    const headers: Record<string, string> = { ...extra, ...answer.headers };
    const bodyless = answer.status === 204 || answer.status === 304;
    // A HEAD reply also gets the length, of the body it would have had, while the body itself is
    // held back below.
    if (!bodyless) headers['Content-Length'] = String(answer.body.length);
    res.writeHead(answer.status, headers);
    res.end(req.method === 'HEAD' || bodyless ? undefined : answer.body);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const at = Date.now();
    // The request line holds just a path, and URL needs a base to parse it. The host given here is
    // not used afterwards.
    const target = new URL(req.url ?? '/', 'http://demo.invalid');
    const path = target.pathname;
    const query = target.search.slice(1);
    if (path === '/__demo' || path.startsWith('/__demo/')) {
      return send(req, res, await controlAnswer(req, path, controlled));
    }
    // Comes before the logging, so push traffic stays out of the request log. True means the relay
    // has dealt with the response.
    if (await relay.handle(req, res, path)) return;

    const route = ROUTE_PATHS[path.replace(/\/+$/, '')] ?? null;
    const method = req.method ?? 'GET';
    // CORS preflights are the browser's doing, not requests of the app, so they stay out of the log.
    if (path.startsWith('/wp-json') && method !== 'OPTIONS') {
      // Logged before any delay, so a test can see a request that is still waiting for its answer.
      requests.push({ method, path, query, route, at });
      if (requests.length > MAX_LOGGED_REQUESTS)
        requests.splice(0, requests.length - MAX_LOGGED_REQUESTS);
    }
    const cors = corsHeaders(req);
    if (method === 'OPTIONS') {
      return send(
        req,
        res,
        { status: 204, headers: { 'Access-Control-Max-Age': '600' }, body: Buffer.alloc(0) },
        cors,
      );
    }
    if (method !== 'GET' && method !== 'HEAD') {
      const answer = wpError(
        405,
        'rest_no_route',
        'Er is geen route gevonden die overeenkomt met de URL en aanvraagmethode.',
      );
      answer.headers['Allow'] = 'GET, HEAD';
      return send(req, res, answer, cors);
    }

    const base = siteAddress(req, url);
    if (route) {
      await wait(latencyMs);
      // Looked up after the latency, so a fault switched on during that wait still counts for this
      // request.
      const fault = faults.get(route);
      if (fault?.delayMs) await wait(fault.delayMs);
      const wpHeaders = {
        ...cors,
        'X-Robots-Tag': 'noindex',
        'X-Content-Type-Options': 'nosniff',
        Allow: 'GET',
        Link: `<${base}/wp-json/>; rel="https://api.w.org/"`,
      };
      // `??` covers both cases without a replacement answer: undefined when there is no fault, and
      // null when the fault only delays.
      const answer =
        (fault && faultAnswer(fault)) ?? routeAnswer(route, target.searchParams, base, path, query);
      return send(req, res, answer, wpHeaders);
    }
    const page = await siteAnswer(path, base);
    return send(req, res, page.answer, page.withCors ? cors : {});
  };

  const server = createServer((req, res) => {
    // The server ignores the promise of its listener, so a rejection has to be caught here.
    handle(req, res).catch((error: unknown) => {
      // A fixture mistake must show up as a failed request, not take the site down.
      const message = error instanceof Error ? error.message : String(error);
      send(req, res, wpError(500, 'vek_demo_error', message));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const site: DemoSite = {
    // A getter, because the address is filled in after this object is made.
    get url() {
      return url;
    },
    get port() {
      const address = server.address();
      return typeof address === 'object' && address ? address.port : 0;
    },
    setLatency(ms) {
      // Validation throws before the assignment, so a refused value leaves the old latency in
      // force.
      latencyMs = validateLatency(ms);
    },
    setFault(route, fault) {
      if (!isFaultName(route)) throw new TypeError(`onbekende route: ${String(route)}`);
      if (fault === null) faults.delete(route);
      else faults.set(route, validateFault(fault));
    },
    resetFaults() {
      faults.clear();
    },
    get requests() {
      // A copy, so a list held by a test does not change when more requests arrive.
      return requests.slice();
    },
    clearRequests() {
      requests = [];
    },
    close() {
      if (closing) return Promise.resolve();
      // Set before the waits are released: the handlers that wake up then find `send` refusing to
      // write, and a new wait ends at once.
      closing = true;
      relay.close();
      for (const entry of timers) {
        clearTimeout(entry.timer);
        entry.done();
      }
      timers.clear();
      // The callback of `server.close` comes when the last connection is gone, so the sockets are
      // destroyed to bring that about now. Clients still waiting see a reset connection.
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
  };

  // The control API's view of the state. Getters are needed because `latencyMs` and `requests` are
  // reassigned: clearing the log makes a new array, and a value copied here would keep showing the
  // old one.
  const controlled: Controlled = {
    get faults() {
      return faults;
    },
    get latencyMs() {
      return latencyMs;
    },
    get requests() {
      return requests;
    },
    setFault: (route, fault) => site.setFault(route, fault),
    resetFaults: () => site.resetFaults(),
    setLatency: (ms) => site.setLatency(ms),
    clearRequests: () => site.clearRequests(),
  };

  // Builds the content now, so a broken fixture fails the start and not the first request.
  content();

  return new Promise<DemoSite>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection. It is removed once
    // the server listens, as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      // A wildcard address is no address to connect to; locally it is the loopback one.
      const local = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
      url = `http://${local.includes(':') ? `[${local}]` : local}:${site.port}`;
      resolve(site);
    });
  });
}
