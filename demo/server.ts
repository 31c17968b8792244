// A stand-in for the club's WordPress site: the eight routes the app reads, served from the
// fixtures, with faults and latency that tests can switch on from another process.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import {
  content,
  pageJson,
  postJson,
  pouleUitslagen,
  programma,
  stand,
  teamProgramma,
  teams,
  uitslagen,
} from './content';
import { createPushRelay, RELAY_FAULTS, type RelayFaultName } from './pushRelay';

export type RouteName =
  | 'posts'
  | 'pages'
  | 'programma'
  | 'team-programma'
  | 'uitslagen'
  | 'poule-uitslagen'
  | 'team-stand'
  | 'teams';

/** What the fault switch can break: a club route, or the push relay's subscribing. */
export type FaultName = RouteName | RelayFaultName;

export interface Fault {
  status?: number;
  body?: string;
  bodyBase64?: string;
  contentType?: string;
  delayMs?: number;
}

export interface RequestRecord {
  method: string;
  path: string;
  query: string;
  route: RouteName | null;
  /** Date.now() on arrival. */
  at: number;
}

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

const ROUTE_PATHS: Record<string, RouteName> = {
  '/wp-json/wp/v2/posts': 'posts',
  '/wp-json/wp/v2/pages': 'pages',
  '/wp-json/vek/v1/programma': 'programma',
  '/wp-json/vek/v1/team-programma': 'team-programma',
  '/wp-json/vek/v1/uitslagen': 'uitslagen',
  '/wp-json/vek/v1/poule-uitslagen': 'poule-uitslagen',
  '/wp-json/vek/v1/team-stand': 'team-stand',
  '/wp-json/vek/v1/teams': 'teams',
};

export const ROUTE_NAMES: readonly RouteName[] = Object.values(ROUTE_PATHS);

const JSON_TYPE = 'application/json; charset=UTF-8';
/** What "longer than the app's 15-second limit" means for the `slow` shortcut. */
export const SLOW_DELAY_MS = 16_000;
const MAX_DELAY_MS = 10 * 60_000;
const MAX_LOGGED_REQUESTS = 10_000;
const MAX_CONTROL_BODY = 4 * 1024 * 1024;

function isRouteName(value: string): value is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(value);
}

function isFaultName(value: string): value is FaultName {
  return isRouteName(value) || (RELAY_FAULTS as readonly string[]).includes(value);
}

/** Checks a fault given by a test; throws a TypeError that says what is wrong. */
export function validateFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('een fout moet een JSON-object zijn');
  }
  const fault = value as Record<string, unknown>;
  const known = ['status', 'body', 'bodyBase64', 'contentType', 'delayMs'];
  const unknown = Object.keys(fault).filter((k) => !known.includes(k));
  if (unknown.length > 0) throw new TypeError(`onbekende velden: ${unknown.join(', ')}`);
  const { status, body, bodyBase64, contentType, delayMs } = fault;
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    throw new TypeError('status moet een geheel getal van 200 tot en met 599 zijn');
  }
  if (body !== undefined && typeof body !== 'string') throw new TypeError('body moet tekst zijn');
  if (
    bodyBase64 !== undefined &&
    (typeof bodyBase64 !== 'string' || !/^[A-Za-z0-9+/=\s]*$/.test(bodyBase64))
  ) {
    throw new TypeError('bodyBase64 moet base64-tekst zijn');
  }
  if (body !== undefined && bodyBase64 !== undefined)
    throw new TypeError('geef body of bodyBase64, niet beide');
  // A header value with control characters would be refused by Node halfway through an answer.
  if (
    contentType !== undefined &&
    (typeof contentType !== 'string' || /[\0-\x1f\x7f]/.test(contentType))
  ) {
    throw new TypeError('contentType moet een geldige headerwaarde zijn');
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS)
  ) {
    throw new TypeError(`delayMs moet een getal van 0 tot en met ${MAX_DELAY_MS} zijn`);
  }
  return { ...(fault as Fault) };
}

function validateLatency(ms: unknown): number {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
    throw new TypeError(`latency moet een getal van 0 tot en met ${MAX_DELAY_MS} zijn`);
  }
  return ms;
}

/** JSON as WordPress writes it: slashes and non-ASCII escaped. */
export function wpJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\//g, '\\/')
    .replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

function jsonAnswer(status: number, value: unknown, headers: Record<string, string> = {}): Answer {
  return {
    status,
    headers: { 'Content-Type': JSON_TYPE, ...headers },
    body: Buffer.from(wpJson(value)),
  };
}

function wpError(
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
): Answer {
  return jsonAnswer(status, { code, message, data: { status, ...extra } });
}

const NO_ROUTE = () =>
  wpError(
    404,
    'rest_no_route',
    'Er is geen route gevonden die overeenkomt met de URL en aanvraagmethode.',
  );

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The address the client used, so links and photos also work from an emulator (10.0.2.2) or a
 * phone on the network; without a usable Host header, the server's own address.
 */
function siteAddress(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && HOST_HEADER.test(host) ? `http://${host}` : fallback;
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_CONTROL_BODY) {
        reject(new TypeError('body is te groot'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

type Params = URLSearchParams;

function intParam(params: Params, name: string, fallback: number, max: number): number | Answer {
  const raw = params.get(name);
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    const rule =
      max === Infinity
        ? `${name} moet groter dan of gelijk aan 1 zijn`
        : `${name} moet tussen 1 (inclusief) en ${max} (inclusief) liggen`;
    return wpError(400, 'rest_invalid_param', `Ongeldige parameter(s): ${name}`, {
      params: { [name]: rule },
    });
  }
  return Number(raw);
}

/** Paging, ordering and the X-WP-* headers that WordPress puts on its collections. */
function collection<
  T extends {
    fixture: { id: number; date: string; modified: string; slug: string; title: string };
  },
>(
  items: T[],
  params: Params,
  self: string,
  query: string,
  toJson: (item: T) => unknown,
  invalidPage: string,
): Answer {
  const perPage = intParam(params, 'per_page', 10, 100);
  if (typeof perPage !== 'number') return perPage;
  const page = intParam(params, 'page', 1, Infinity);
  if (typeof page !== 'number') return page;
  const order = params.get('order') ?? 'desc';
  const orderby = params.get('orderby') ?? 'date';
  if (order !== 'asc' && order !== 'desc') {
    return wpError(400, 'rest_invalid_param', 'Ongeldige parameter(s): order', {
      params: { order: 'order is niet een van asc en desc.' },
    });
  }
  const keys: Record<string, (f: T['fixture']) => string | number> = {
    date: (f) => f.date,
    modified: (f) => f.modified,
    id: (f) => f.id,
    slug: (f) => f.slug,
    title: (f) => f.title.toLowerCase(),
  };
  const key = keys[orderby];
  if (!key) {
    return wpError(400, 'rest_invalid_param', 'Ongeldige parameter(s): orderby', {
      params: { orderby: `orderby is niet een van ${Object.keys(keys).join(', ')}.` },
    });
  }
  const sorted = [...items].sort((a, b) => {
    const x = key(a.fixture);
    const y = key(b.fixture);
    const cmp = x < y ? -1 : x > y ? 1 : a.fixture.id - b.fixture.id;
    return order === 'asc' ? cmp : -cmp;
  });
  const total = sorted.length;
  const totalPages = Math.ceil(total / perPage);
  if (page > totalPages && total > 0) {
    return wpError(
      400,
      invalidPage,
      "Het opgegeven paginanummer is groter dan het aantal beschikbare pagina's.",
    );
  }
  const base = query
    .split('&')
    .filter((part) => part !== '' && !/^page(=|$)/.test(part))
    .join('&');
  const pageLink = (n: number, rel: string) =>
    `<${self}?${base ? `${base}&` : ''}page=${n}>; rel="${rel}"`;
  const links = [
    ...(page > 1 ? [pageLink(Math.min(page - 1, totalPages), 'prev')] : []),
    ...(page < totalPages ? [pageLink(page + 1, 'next')] : []),
  ];
  const headers: Record<string, string> = {
    'X-WP-Total': String(total),
    'X-WP-TotalPages': String(totalPages),
  };
  if (links.length > 0) headers['Link'] = links.join(', ');
  return jsonAnswer(200, sorted.slice((page - 1) * perPage, page * perPage).map(toJson), headers);
}

function routeAnswer(
  route: RouteName,
  params: Params,
  site: string,
  path: string,
  query: string,
): Answer {
  const c = content();
  const text = (name: string) => params.get(name) ?? '';
  switch (route) {
    case 'posts': {
      const embed = params.has('_embed');
      return collection(
        c.posts,
        params,
        site + path,
        query,
        (p) => postJson(site, p, embed),
        'rest_post_invalid_page_number',
      );
    }
    case 'pages': {
      // As in WordPress: a comma list or slug[] selects several; an empty slug selects none.
      const slugs = [...params.getAll('slug'), ...params.getAll('slug[]')]
        .flatMap((s) => s.split(','))
        .map((s) => s.trim().toLowerCase())
        .filter((s) => s !== '');
      const pages =
        slugs.length > 0 ? c.pages.filter((p) => slugs.includes(p.fixture.slug)) : c.pages;
      return collection(
        pages,
        params,
        site + path,
        query,
        (p) => pageJson(site, p),
        'rest_post_invalid_page_number',
      );
    }
    case 'programma':
      return jsonAnswer(200, programma());
    case 'team-programma':
      return jsonAnswer(200, teamProgramma(text('teamcode')));
    case 'uitslagen':
      return jsonAnswer(200, uitslagen());
    case 'poule-uitslagen':
      return jsonAnswer(200, pouleUitslagen(text('poulecode')));
    case 'team-stand':
      return jsonAnswer(200, stand(site, text('poulecode')));
    case 'teams':
      return jsonAnswer(200, teams());
  }
}

function faultAnswer(fault: Fault): Answer | null {
  const contentType = fault.contentType ?? JSON_TYPE;
  const status = fault.status ?? 200;
  if (fault.bodyBase64 !== undefined) {
    return {
      status,
      headers: { 'Content-Type': contentType },
      body: Buffer.from(fault.bodyBase64, 'base64'),
    };
  }
  if (fault.body !== undefined) {
    return {
      status,
      headers: { 'Content-Type': contentType },
      body: Buffer.from(fault.body, 'utf8'),
    };
  }
  if (fault.status !== undefined) {
    const answer = wpError(status, 'vek_demo_fault', `Gesimuleerde fout ${status}`);
    answer.headers['Content-Type'] = contentType;
    return answer;
  }
  return null;
}

const rendered = new Map<string, Buffer>();

function uploadAnswer(file: string): Answer | null {
  const upload = content().uploads.get(file);
  if (!upload) return null;
  let png = rendered.get(file);
  if (!png) {
    png = upload.render();
    rendered.set(file, png);
  }
  return {
    status: 200,
    headers: { 'Content-Type': upload.contentType, 'Cache-Control': 'public, max-age=86400' },
    body: png,
  };
}

function indexPage(site: string): Answer {
  const examples = [
    '/wp-json/wp/v2/posts?per_page=5&orderby=date&order=desc&_embed',
    '/wp-json/wp/v2/pages?slug=vek-90-jaar',
    '/wp-json/wp/v2/pages?slug=contributie',
    '/wp-json/vek/v1/programma',
    '/wp-json/vek/v1/team-programma?teamcode=178301',
    '/wp-json/vek/v1/uitslagen',
    '/wp-json/vek/v1/poule-uitslagen?poulecode=731201',
    '/wp-json/vek/v1/team-stand?poulecode=731201',
    '/wp-json/vek/v1/teams',
    '/goede-doel',
  ];
  const items = examples.map(
    (e) => `<li><a href="${site}${e.replace(/&/g, '&amp;')}">${e.replace(/&/g, '&amp;')}</a></li>`,
  );
  const html =
    '<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>Demo clubsite z.v.v. V.E.K.</title></head>' +
    `<body><h1>Demo clubsite z.v.v. V.E.K.</h1><ul>${items.join('')}</ul></body></html>`;
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=UTF-8' },
    body: Buffer.from(html),
  };
}

export async function startDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const host = options.host ?? '127.0.0.1';
  let latencyMs = validateLatency(options.latencyMs ?? 0);
  const faults = new Map<FaultName, Fault>();
  for (const [route, fault] of Object.entries(options.faults ?? {})) {
    if (!isFaultName(route)) throw new TypeError(`onbekende route: ${route}`);
    if (fault) faults.set(route, validateFault(fault));
  }
  let requests: RequestRecord[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  let closing = false;
  let url = '';
  const relay = createPushRelay({
    isLocal: (req) => isLoopback(req.socket.remoteAddress),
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
    if (closing || res.destroyed || res.writableEnded) return;
    const headers: Record<string, string> = { ...extra, ...answer.headers };
    const bodyless = answer.status === 204 || answer.status === 304;
    if (!bodyless) headers['Content-Length'] = String(answer.body.length);
    res.writeHead(answer.status, headers);
    res.end(req.method === 'HEAD' || bodyless ? undefined : answer.body);
  };

  const corsHeaders = (req: IncomingMessage): Record<string, string> => {
    const origin = req.headers.origin;
    return {
      ...(origin ? { 'Access-Control-Allow-Origin': origin } : {}),
      'Access-Control-Allow-Methods': 'OPTIONS, GET, HEAD',
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Headers':
        'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type, Accept',
      'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
      Vary: 'Origin',
    };
  };

  const control = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (!isLoopback(req.socket.remoteAddress)) {
      return send(req, res, jsonAnswer(403, { error: 'alleen vanaf deze computer' }));
    }
    const method = req.method ?? 'GET';
    const done = () => send(req, res, { status: 204, headers: {}, body: Buffer.alloc(0) });
    const bad = (message: string) => send(req, res, jsonAnswer(400, { error: message }));
    const parse = async (): Promise<unknown> => {
      const text = await readBody(req);
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new TypeError('body is geen geldige JSON');
      }
    };
    try {
      const faultMatch = /^\/__demo\/faults(?:\/([^/]+))?\/?$/.exec(path);
      if (faultMatch) {
        const name = faultMatch[1] ? decodeURIComponent(faultMatch[1]) : undefined;
        if (name === undefined) {
          if (method === 'GET') return send(req, res, jsonAnswer(200, Object.fromEntries(faults)));
          if (method === 'DELETE') return (site.resetFaults(), done());
        } else {
          if (!isFaultName(name))
            return send(req, res, jsonAnswer(404, { error: `onbekende route: ${name}` }));
          if (method === 'GET') return send(req, res, jsonAnswer(200, faults.get(name) ?? null));
          if (method === 'DELETE') return (site.setFault(name, null), done());
          if (method === 'PUT') {
            const body = await parse();
            site.setFault(name, body === null ? null : validateFault(body));
            return done();
          }
        }
        return send(req, res, jsonAnswer(405, { error: `methode ${method} niet toegestaan` }));
      }
      if (path === '/__demo/latency') {
        if (method === 'GET') return send(req, res, jsonAnswer(200, { ms: latencyMs }));
        if (method === 'PUT') {
          const body = await parse();
          const ms =
            typeof body === 'object' && body !== null ? (body as { ms?: unknown }).ms : undefined;
          site.setLatency(validateLatency(ms));
          return done();
        }
        return send(req, res, jsonAnswer(405, { error: `methode ${method} niet toegestaan` }));
      }
      if (path === '/__demo/requests') {
        if (method === 'GET') return send(req, res, jsonAnswer(200, requests));
        if (method === 'DELETE') return (site.clearRequests(), done());
        return send(req, res, jsonAnswer(405, { error: `methode ${method} niet toegestaan` }));
      }
      return send(req, res, jsonAnswer(404, { error: 'onbekende besturingsroute' }));
    } catch (error) {
      return bad(error instanceof Error ? error.message : String(error));
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const at = Date.now();
    const target = new URL(req.url ?? '/', 'http://demo.invalid');
    const path = target.pathname;
    const query = target.search.slice(1);
    if (path === '/__demo' || path.startsWith('/__demo/')) return control(req, res, path);
    if (await relay.handle(req, res, path)) return;

    const route = ROUTE_PATHS[path.replace(/\/+$/, '')] ?? null;
    const method = req.method ?? 'GET';
    // CORS preflights are the browser's doing, not requests of the app, so they stay out of the log.
    if (path.startsWith('/wp-json') && method !== 'OPTIONS') {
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
      const fault = faults.get(route);
      if (fault?.delayMs) await wait(fault.delayMs);
      const wpHeaders = {
        ...cors,
        'X-Robots-Tag': 'noindex',
        'X-Content-Type-Options': 'nosniff',
        Allow: 'GET',
        Link: `<${base}/wp-json/>; rel="https://api.w.org/"`,
      };
      const answer =
        (fault && faultAnswer(fault)) ?? routeAnswer(route, target.searchParams, base, path, query);
      return send(req, res, answer, wpHeaders);
    }
    if (path.startsWith('/wp-content/uploads/')) {
      let file: string;
      try {
        file = decodeURIComponent(path.slice('/wp-content/uploads/'.length));
      } catch {
        return send(req, res, NO_ROUTE(), cors);
      }
      return send(req, res, uploadAnswer(file) ?? NO_ROUTE(), cors);
    }
    if (path === '/goede-doel' || path === '/goede-doel/') {
      const html = content().goedeDoelHtml;
      return send(req, res, {
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=UTF-8' },
        body: Buffer.from(html),
      });
    }
    if (path === '/goede-doel/logo.png')
      return send(req, res, uploadAnswer('goede-doel/logo.png') ?? NO_ROUTE());
    if (path === '/') return send(req, res, indexPage(base));
    return send(req, res, NO_ROUTE(), cors);
  };

  const server = createServer((req, res) => {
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
    get url() {
      return url;
    },
    get port() {
      const address = server.address();
      return typeof address === 'object' && address ? address.port : 0;
    },
    setLatency(ms) {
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
      return requests.slice();
    },
    clearRequests() {
      requests = [];
    },
    close() {
      if (closing) return Promise.resolve();
      closing = true;
      relay.close();
      for (const entry of timers) {
        clearTimeout(entry.timer);
        entry.done();
      }
      timers.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
  };

  // Builds the content now, so a broken fixture fails the start and not the first request.
  content();

  return new Promise<DemoSite>((resolve, reject) => {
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
