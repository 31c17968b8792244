// The demo site's stand-in for the push service, for the web build: browsers
// (each known by its own token) subscribe to topics and receive messages over
// Server-Sent Events; tests and people send messages shaped like Firebase's
// HTTP v1 send request.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Road = 'foreground' | 'opened' | 'launch';
export const ROADS: readonly Road[] = ['foreground', 'opened', 'launch'];

/** The fault switch names the relay consults. */
export const RELAY_FAULTS = ['push-subscribe'] as const;
export type RelayFaultName = (typeof RELAY_FAULTS)[number];

/** What a browser receives: the parts of a Firebase message the app reads. */
export interface RelayedMessage {
  /** Given by the relay at sending, as the push service gives each message its id. */
  messageId?: string;
  notification: { title?: string; body?: string } | null;
  data: Record<string, string> | null;
}

export interface SendRequest {
  target: { topic: string } | { token: string };
  message: RelayedMessage;
  road: Road;
}

export interface RelayClientInfo {
  token: string;
  topics: string[];
  connected: boolean;
}

/** An answer the relay cannot give itself, from the site's fault switch. */
export interface RelayFaultAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

export interface PushRelayOptions {
  /** The fault answer for `name` when a test switched one on, after its delay. */
  fault: (name: RelayFaultName) => Promise<RelayFaultAnswer | null>;
  /** Whether the request comes from this computer (sending is reserved to it). */
  isLocal: (req: IncomingMessage) => boolean;
}

const TOKEN = /^[A-Za-z0-9_-]{8,128}$/;
// Firebase's own rule for topic names.
const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;
const MAX_BODY = 64 * 1024;
const HEARTBEAT_MS = 15_000;

/** Checks a topic name; throws a TypeError that says what is wrong. */
export function validateTopic(topic: unknown): string {
  if (typeof topic !== 'string' || !TOPIC.test(topic)) {
    throw new TypeError('topic moet 1 tot 900 tekens uit [A-Za-z0-9-_.~%] zijn');
  }
  return topic;
}

function validateToken(token: unknown): string {
  if (typeof token !== 'string' || !TOKEN.test(token)) {
    throw new TypeError('token moet 8 tot 128 tekens uit [A-Za-z0-9_-] zijn');
  }
  return token;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks a send request: `{"message": {"topic"|"token", "notification"?,
 * "data"?}, "road"?}` with Firebase's types (data values are texts); "road"
 * defaults to "foreground". Throws a TypeError with the reason.
 */
export function validateSendRequest(body: unknown): SendRequest {
  if (!isObject(body)) throw new TypeError('body moet een JSON-object zijn');
  const unknownTop = Object.keys(body).filter((k) => k !== 'message' && k !== 'road');
  if (unknownTop.length > 0) throw new TypeError(`onbekende velden: ${unknownTop.join(', ')}`);
  const road = body.road ?? 'foreground';
  if (!ROADS.includes(road as Road)) {
    throw new TypeError(`road moet een van ${ROADS.join(', ')} zijn`);
  }
  const message = body.message;
  if (!isObject(message)) throw new TypeError('message moet een JSON-object zijn');
  // Other Firebase fields (android, apns, webpush, fcm_options) mean nothing here and are ignored.
  if (message.condition !== undefined) {
    throw new TypeError('condition wordt niet ondersteund: geef topic of token');
  }
  if ((message.topic === undefined) === (message.token === undefined)) {
    throw new TypeError('message moet precies een van topic en token hebben');
  }
  const target =
    message.topic !== undefined
      ? { topic: validateTopic(message.topic) }
      : { token: validateToken(message.token) };

  let notification: RelayedMessage['notification'] = null;
  if (message.notification !== undefined && message.notification !== null) {
    const n = message.notification;
    if (!isObject(n)) throw new TypeError('notification moet een JSON-object zijn');
    notification = {};
    for (const [key, value] of Object.entries(n)) {
      if (key !== 'title' && key !== 'body' && key !== 'image') {
        throw new TypeError(`onbekend veld in notification: ${key}`);
      }
      if (typeof value !== 'string') throw new TypeError(`notification.${key} moet tekst zijn`);
      if (key !== 'image') notification[key] = value;
    }
  }
  let data: RelayedMessage['data'] = null;
  if (message.data !== undefined && message.data !== null) {
    if (!isObject(message.data)) throw new TypeError('data moet een JSON-object zijn');
    data = {};
    for (const [key, value] of Object.entries(message.data)) {
      if (typeof value !== 'string') throw new TypeError(`data.${key} moet tekst zijn`);
      data[key] = value;
    }
  }
  return { target, message: { notification, data }, road: road as Road };
}

/** One browser of the stand-in push client. */
interface Browser {
  readonly token: string;
  readonly topics: Set<string>;
  readonly streams: Set<ServerResponse>;
  /** Kept for the next app start, which takes it as the launching message. */
  launch: RelayedMessage | null;
}

export interface PushRelay {
  /** Answers a request under /dev/push; true when it was one. */
  handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean>;
  /** Delivers a message; the number of browsers that got it (or will, for "launch"). */
  send(request: SendRequest): number;
  clients(): RelayClientInfo[];
  close(): void;
}

export function createPushRelay(options: PushRelayOptions): PushRelay {
  // All browser state lives here: token → topics, open streams, kept launch message.
  const browsers = new Map<string, Browser>();

  const browser = (token: string): Browser => {
    let b = browsers.get(token);
    if (!b) {
      b = { token, topics: new Set(), streams: new Set(), launch: null };
      browsers.set(token, b);
    }
    return b;
  };

  const heartbeat = setInterval(() => {
    for (const b of browsers.values()) for (const s of b.streams) s.write(': ping\n\n');
  }, HEARTBEAT_MS);
  heartbeat.unref();

  const push = (b: Browser, road: Road, message: RelayedMessage): boolean => {
    if (road === 'launch') {
      b.launch = message;
      return true;
    }
    if (b.streams.size === 0) return false;
    const event = `event: ${road}\ndata: ${JSON.stringify(message)}\n\n`;
    for (const s of b.streams) s.write(event);
    return true;
  };

  let sent = 0;
  const send = ({ target, message: request, road }: SendRequest): number => {
    const message = { messageId: `0:${Date.now()}-${++sent}%demo`, ...request };
    const targets =
      'topic' in target
        ? [...browsers.values()].filter((b) => b.topics.has(target.topic))
        : [browsers.get(target.token)].filter((b): b is Browser => b !== undefined);
    return targets.filter((b) => push(b, road, message)).length;
  };

  const clients = (): RelayClientInfo[] =>
    [...browsers.values()].map((b) => ({
      token: b.token,
      topics: [...b.topics].sort(),
      connected: b.streams.size > 0,
    }));

  const cors = (req: IncomingMessage): Record<string, string> => {
    const origin = req.headers.origin;
    return {
      ...(origin ? { 'Access-Control-Allow-Origin': origin } : {}),
      'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, DELETE',
      'Access-Control-Allow-Headers': 'Content-Type',
      Vary: 'Origin',
    };
  };

  const json = (
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    value: unknown,
    headers: Record<string, string> = {},
  ) => {
    if (res.destroyed || res.writableEnded) return;
    const body = status === 204 ? Buffer.alloc(0) : Buffer.from(JSON.stringify(value));
    res.writeHead(status, {
      ...cors(req),
      ...(status === 204
        ? {}
        : { 'Content-Type': 'application/json; charset=UTF-8', 'Content-Length': body.length }),
      ...headers,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const readJson = (req: IncomingMessage): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_BODY) {
          reject(new TypeError('body is te groot'));
          req.destroy();
          return;
        }
        chunks.push(chunk);
      });
      req.on('end', () => {
        try {
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown);
        } catch {
          reject(new TypeError('body is geen geldige JSON'));
        }
      });
      req.on('error', reject);
    });

  const openStream = (req: IncomingMessage, res: ServerResponse, b: Browser) => {
    res.writeHead(200, {
      ...cors(req),
      'Content-Type': 'text/event-stream; charset=UTF-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write('retry: 1000\n\n');
    b.streams.add(res);
    const drop = () => b.streams.delete(res);
    req.on('close', drop);
    res.on('close', drop);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (path !== '/dev/push' && !path.startsWith('/dev/push/')) return false;
    const method = req.method ?? 'GET';
    const notAllowed = () => json(req, res, 405, { error: `methode ${method} niet toegestaan` });
    try {
      if (method === 'OPTIONS') {
        json(req, res, 204, null, { 'Access-Control-Max-Age': '600' });
        return true;
      }
      if (path === '/dev/push/subscriptions') {
        // The real service may lose subscriptions too (app update, restore,
        // new token); this lets a test show that the app repairs them at start.
        if (!options.isLocal(req)) {
          json(req, res, 403, { error: 'alleen vanaf deze computer' });
          return true;
        }
        if (method !== 'DELETE') return (notAllowed(), true);
        for (const b of browsers.values()) b.topics.clear();
        json(req, res, 204, null);
        return true;
      }
      if (path === '/dev/push' || path === '/dev/push/clients') {
        // Sending and listing are for tests and people at this computer only;
        // a JSON body cannot come from another site's page without a preflight.
        if (!options.isLocal(req)) {
          json(req, res, 403, { error: 'alleen vanaf deze computer' });
          return true;
        }
        if (path === '/dev/push/clients') {
          if (method === 'GET' || method === 'HEAD') json(req, res, 200, clients());
          else notAllowed();
          return true;
        }
        if (method !== 'POST') return (notAllowed(), true);
        if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
          json(req, res, 415, { error: 'Content-Type moet application/json zijn' });
          return true;
        }
        const request = validateSendRequest(await readJson(req));
        json(req, res, 200, { delivered: send(request) });
        return true;
      }

      const m = /^\/dev\/push\/clients\/([^/]+)\/(events|launch|topics\/([^/]+))$/.exec(path);
      if (!m) {
        json(req, res, 404, { error: 'onbekende push-route' });
        return true;
      }
      const token = validateToken(decodeURIComponent(m[1]!));
      if (m[2] === 'events') {
        if (method !== 'GET') return (notAllowed(), true);
        openStream(req, res, browser(token));
        return true;
      }
      if (m[2] === 'launch') {
        if (method !== 'POST') return (notAllowed(), true);
        const b = browser(token);
        const message = b.launch;
        b.launch = null;
        json(req, res, 200, { message });
        return true;
      }
      const topic = validateTopic(decodeURIComponent(m[3]!));
      if (method !== 'PUT' && method !== 'DELETE') return (notAllowed(), true);
      const fault = await options.fault('push-subscribe');
      if (fault) {
        if (!res.destroyed && !res.writableEnded) {
          res.writeHead(fault.status, { ...cors(req), ...fault.headers });
          res.end(fault.body);
        }
        return true;
      }
      const b = browser(token);
      if (method === 'PUT') b.topics.add(topic);
      else b.topics.delete(topic);
      json(req, res, 204, null);
      return true;
    } catch (error) {
      if (!(error instanceof TypeError || error instanceof URIError)) throw error;
      json(req, res, 400, { error: error.message });
      return true;
    }
  };

  return {
    handle,
    send,
    clients,
    close() {
      clearInterval(heartbeat);
      for (const b of browsers.values()) for (const s of b.streams) s.end();
      browsers.clear();
    },
  };
}
