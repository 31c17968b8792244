// The club routes the demo site answers, and the faults tests switch on for them.
import { JSON_TYPE, wpError, type Answer } from './answers';
import { RELAY_FAULTS, type RelayFaultName } from './pushRelay';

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
  /**
   * Text sent as UTF-8. A fault that needs bytes which are not valid UTF-8 uses `bodyBase64`
   * instead; validateFault refuses the two together.
   */
  body?: string;
  bodyBase64?: string;
  contentType?: string;
  delayMs?: number;
}

export interface RequestRecord {
  method: string;
  path: string;
  query: string;
  /**
   * Null when a logged path under /wp-json matches no entry in ROUTE_PATHS.
   */
  route: RouteName | null;
  /** Date.now() on arrival. */
  at: number;
}

/**
 * The keys carry no trailing slash, because the server strips those before the lookup:
 * '/wp-json/vek/v1/teams/' finds 'teams'.
 */
export const ROUTE_PATHS: Record<string, RouteName> = {
  '/wp-json/wp/v2/posts': 'posts',
  '/wp-json/wp/v2/pages': 'pages',
  '/wp-json/vek/v1/programma': 'programma',
  '/wp-json/vek/v1/team-programma': 'team-programma',
  '/wp-json/vek/v1/uitslagen': 'uitslagen',
  '/wp-json/vek/v1/poule-uitslagen': 'poule-uitslagen',
  '/wp-json/vek/v1/team-stand': 'team-stand',
  '/wp-json/vek/v1/teams': 'teams',
};

/**
 * Taken from the table, so the names accepted at run time are the ones that have a path.
 */
export const ROUTE_NAMES: readonly RouteName[] = Object.values(ROUTE_PATHS);

/** What "longer than the app's 15-second limit" means for the `slow` shortcut. */
export const SLOW_DELAY_MS = 16_000;
/**
 * Ten minutes, 600 000 ms, as the upper bound for both a fault's delay and the latency.
 */
const MAX_DELAY_MS = 10 * 60_000;

function isRouteName(value: string): value is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(value);
}

export function isFaultName(value: string): value is FaultName {
  return isRouteName(value) || (RELAY_FAULTS as readonly string[]).includes(value);
}

/** Checks a fault given by a test; throws a TypeError that says what is wrong. */
export function validateFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('een fout moet een JSON-object zijn');
  }
  const fault = value as Record<string, unknown>;
  const known = ['status', 'body', 'bodyBase64', 'contentType', 'delayMs'];
  // A misspelt field must fail loudly: `{ delay: 100 }` would otherwise be stored as a fault that
  // does nothing.
  const unknown = Object.keys(fault).filter((k) => !known.includes(k));
  if (unknown.length > 0) throw new TypeError(`onbekende velden: ${unknown.join(', ')}`);
  const { status, body, bodyBase64, contentType, delayMs } = fault;
  // Number.isInteger also turns away texts such as "503". Statuses below 200 are out because they
  // are interim and cannot finish an answer.
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    throw new TypeError('status moet een geheel getal van 200 tot en met 599 zijn');
  }
  if (body !== undefined && typeof body !== 'string') throw new TypeError('body moet tekst zijn');
  // Checks the alphabet and not the length or padding. White space is allowed, so base64 broken
  // over several lines passes.
  if (
    bodyBase64 !== undefined &&
    (typeof bodyBase64 !== 'string' || !/^[A-Za-z0-9+/=\s]*$/.test(bodyBase64))
  ) {
    throw new TypeError('bodyBase64 moet base64-tekst zijn');
  }
  // faultAnswer looks at `bodyBase64` first, so with both given the text would be dropped without
  // notice.
  if (body !== undefined && bodyBase64 !== undefined)
    throw new TypeError('geef body of bodyBase64, niet beide');
  // A header value with control characters would be refused by Node halfway through an answer.
  if (
    contentType !== undefined &&
    (typeof contentType !== 'string' || /[\0-\x1f\x7f]/.test(contentType))
  ) {
    throw new TypeError('contentType moet een geldige headerwaarde zijn');
  }
  // NaN compares false against both bounds, so the range checks alone would let it through.
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS)
  ) {
    throw new TypeError(`delayMs moet een getal van 0 tot en met ${MAX_DELAY_MS} zijn`);
  }
  // A copy, so later changes to the caller's object do not reach the stored fault. One level is
  // enough, since each accepted field holds a plain value.
  return { ...(fault as Fault) };
}

export function validateLatency(ms: unknown): number {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
    throw new TypeError(`latency moet een getal van 0 tot en met ${MAX_DELAY_MS} zijn`);
  }
  return ms;
}

/**
 * Gives null when the fault replaces nothing: `{ delayMs: 500 }` slows the request and then the
 * normal answer follows. A body without a status goes out as 200, and an empty text still counts
 * as a body because the test is for undefined.
 */
export function faultAnswer(fault: Fault): Answer | null {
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
  // A status alone, such as `{ status: 503 }`, gets an error body in WordPress form, with the
  // content type still open to override.
  if (fault.status !== undefined) {
    const answer = wpError(status, 'vek_demo_fault', `Gesimuleerde fout ${status}`);
    answer.headers['Content-Type'] = contentType;
    return answer;
  }
  return null;
}
