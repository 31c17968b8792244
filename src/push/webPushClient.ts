import type { MessageListener, PushClient, PushMessage } from './pushClient';
import { serialQueue } from '../data';

/** The browser's pieces the stand-in needs; tests pass fakes. */
export interface WebPushEnvironment {
  fetch: (
    url: string,
    init?: { method?: string },
  ) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;
  EventSource: new (url: string) => {
    addEventListener(type: string, listener: (event: { data: unknown }) => void): void;
    close(): void;
  };
  storage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  randomId: () => string;
  /**
   * Runs `work` while no other tab of this browser runs work under `name`
   * (the Web Locks API); without it the claim below is only nearly atomic.
   */
  lock?: <T>(name: string, work: () => T) => Promise<T>;
}

/** The stand-in's own browser id, kept apart from the app's preferences. */
export const TOKEN_KEY = 'vek_dev_push_token';
/** Ids of the messages a tab of this browser has taken, newest last. */
export const CLAIMS_KEY = 'vek_dev_push_claimed';
const MAX_CLAIMS = 200;

/** An inert client: a device on which nothing ever arrives. */
export const inertPushClient: PushClient = {
  initialise: async () => {},
  setBackgroundMessageHandler: () => {},
  requestPermission: async () => 'undecided',
  hasPermission: async () => true,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the parts the app reads; a malformed relay message still gives a message. */
export function toPushMessage(value: unknown): PushMessage {
  if (!isObject(value)) return {};
  const n = value.notification;
  const notification = isObject(n)
    ? {
        title: typeof n.title === 'string' ? n.title : null,
        body: typeof n.body === 'string' ? n.body : null,
      }
    : null;
  return {
    ...(typeof value.messageId === 'string' ? { messageId: value.messageId } : {}),
    notification,
    data: isObject(value.data) ? value.data : null,
  };
}

/**
 * The web build's push client, talking to the demo site's relay at `baseUrl`:
 * a browser id as its token, messages over Server-Sent Events, the launching
 * message kept by the relay until the next start, topics on the relay.
 */
export function createWebPushClient(baseUrl: string, env: WebPushEnvironment): PushClient {
  if (baseUrl === '') return inertPushClient;
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let token: string | null = null;
  let stream: InstanceType<WebPushEnvironment['EventSource']> | null = null;

  const browserToken = (): string => {
    if (token) return token;
    let stored: string | null = null;
    try {
      stored = env.storage.getItem(TOKEN_KEY);
    } catch {
      // storage refused (private mode): an id for this page only
    }
    token = stored && /^[A-Za-z0-9_-]{8,128}$/.test(stored) ? stored : env.randomId();
    if (token !== stored) {
      try {
        env.storage.setItem(TOKEN_KEY, token);
      } catch {
        // as above
      }
    }
    return token;
  };

  const clientUrl = (suffix: string) =>
    `${baseUrl}/dev/push/clients/${encodeURIComponent(browserToken())}/${suffix}`;

  // Every tab of a browser shares its id and so gets every message; the first
  // tab to claim a message's id takes it in, the others leave it.
  const claim = (id: string): boolean => {
    let claimed: unknown;
    try {
      claimed = JSON.parse(env.storage.getItem(CLAIMS_KEY) ?? '[]');
    } catch {
      claimed = [];
    }
    const ids = Array.isArray(claimed) ? claimed.filter((c) => typeof c === 'string') : [];
    if (ids.includes(id)) return false;
    try {
      env.storage.setItem(CLAIMS_KEY, JSON.stringify([...ids, id].slice(-MAX_CLAIMS)));
    } catch {
      // storage refused: this tab takes it, as it has no one to share with
    }
    return true;
  };
  const inOrder = serialQueue();
  const claimed = (message: PushMessage): Promise<boolean> => {
    const id = message.messageId;
    if (!id) return Promise.resolve(true);
    return env.lock ? env.lock(CLAIMS_KEY, () => claim(id)) : Promise.resolve(claim(id));
  };

  const relay = (listeners: Set<MessageListener>) => (event: { data: unknown }) => {
    let value: unknown;
    try {
      value = JSON.parse(String(event.data));
    } catch {
      return;
    }
    const message = toPushMessage(value);
    // in the order they came, though each claim waits for the lock
    void inOrder(async () => {
      const mine = await claimed(message).catch(() => true);
      if (mine) listeners.forEach((l) => l(message));
    });
  };

  // One after another, as Firebase carries topic operations out in the order
  // asked: the app asks a change without waiting for the one before it.
  const topicsInOrder = serialQueue();
  const topic = (method: 'PUT' | 'DELETE', name: string) =>
    topicsInOrder(() => topicRequest(method, name));
  const topicRequest = async (method: 'PUT' | 'DELETE', name: string) => {
    const res = await env.fetch(clientUrl(`topics/${encodeURIComponent(name)}`), { method });
    if (!res.ok) {
      throw new Error(
        `${method === 'PUT' ? 'Aanmelden voor' : 'Afmelden voor'} ${name} mislukt: ${res.status}`,
      );
    }
  };

  const subscribe = (listeners: Set<MessageListener>, listener: MessageListener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  return {
    initialise: async () => {
      if (stream) return;
      stream = new env.EventSource(clientUrl('events'));
      stream.addEventListener('foreground', relay(foreground));
      stream.addEventListener('opened', relay(opened));
    },
    setBackgroundMessageHandler: () => {},
    // The browser shows no notifications of its own; messages come in the page.
    requestPermission: async () => 'granted',
    hasPermission: async () => true,
    onMessage: (listener) => subscribe(foreground, listener),
    onNotificationOpenedApp: (listener) => subscribe(opened, listener),
    getInitialNotification: async () => {
      const res = await env.fetch(clientUrl('launch'), { method: 'POST' });
      if (!res.ok) throw new Error(`Startbericht ophalen mislukt: ${res.status}`);
      const body = await res.json();
      const message = isObject(body) ? body.message : null;
      return isObject(message) ? toPushMessage(message) : null;
    },
    subscribeToTopic: (name) => topic('PUT', name),
    unsubscribeFromTopic: (name) => topic('DELETE', name),
  };
}
