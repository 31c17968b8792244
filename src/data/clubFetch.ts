import { CLUB_REQUEST_INIT, takeEarlyRequest } from './earlyRequest';
import { errorText } from './errorText';
import { failed, succeeded, type FetchResult } from './failure';
import { isJsonObject, type JsonObject } from './jsonText';
import { platformFetch, type PlatformResponse } from './platformFetch';
import { decodeBody } from './textDecoding';

export type { JsonObject } from './jsonText';

export const FETCH_TIME_LIMIT_MS = 15000;

/** Lenient: a body that is not a JSON array counts as an empty list. Strict: it fails. */
export type ListPolicy = 'lenient' | 'strict';

export interface ClubJsonOptions {
  /** Start of the status failure's message, e.g. "Programma-API fout: ". */
  readonly prefix: string;
  readonly timeLimitMs?: number;
}

export interface ClubFetchOptions<T> extends ClubJsonOptions {
  readonly policy: ListPolicy;
  readonly convert: (o: JsonObject) => T;
}

interface Received {
  readonly response: PlatformResponse;
  readonly bytes: Uint8Array;
}

async function receive(url: string): Promise<FetchResult<Received>> {
  try {
    // a request the web build's page sent before the bundle ran is taken over once
    const response = await (takeEarlyRequest(url) ?? platformFetch(url, CLUB_REQUEST_INIT));
    const bytes = new Uint8Array(await response.arrayBuffer());
    return succeeded({ response, bytes });
  } catch (e) {
    return failed('network', errorText(e));
  }
}

/** Resolves with the complete response, or a time-out failure when the limit passes first. */
function receiveWithin(url: string, limitMs: number): Promise<FetchResult<Received>> {
  return new Promise((resolve) => {
    // The request is not aborted; whatever it delivers after the limit is ignored.
    const timer = setTimeout(
      () => resolve(failed('timeout', `Geen volledig antwoord binnen ${limitMs} ms`)),
      limitMs,
    );
    void receive(url).then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}

/** GET a JSON document from the club site: status, charset and JSON checks. Never throws. */
export async function clubFetchJson(
  url: string,
  opts: ClubJsonOptions,
): Promise<FetchResult<unknown>> {
  const received = await receiveWithin(url, opts.timeLimitMs ?? FETCH_TIME_LIMIT_MS);
  if (!received.ok) return received;
  const { response, bytes } = received.value;
  if (response.status !== 200) return failed('status', `${opts.prefix}${response.status}`);

  let contentType: string | null;
  try {
    contentType = response.headers.get('content-type');
  } catch {
    contentType = null;
  }
  const decoded = decodeBody(bytes, contentType);
  if (!decoded.ok) return failed('decoding', decoded.message);

  try {
    return succeeded(JSON.parse(decoded.text) as unknown);
  } catch (e) {
    return failed('format', errorText(e));
  }
}

/** The parsed value as JSON objects: the list policy, then every element must be an object. */
export function jsonObjectList(value: unknown, policy: ListPolicy): FetchResult<JsonObject[]> {
  if (!Array.isArray(value)) {
    return policy === 'lenient'
      ? succeeded([])
      : failed('type', `Verwacht een JSON-lijst, kreeg ${describe(value)}`);
  }
  for (let i = 0; i < value.length; i++) {
    if (!isJsonObject(value[i])) {
      return failed('type', `Element ${i} is geen JSON-object maar ${describe(value[i])}`);
    }
  }
  return succeeded(value as JsonObject[]);
}

/** Converts each object in order; a conversion that throws fails the whole list. */
export function convertAll<T>(
  objects: readonly JsonObject[],
  convert: (o: JsonObject) => T,
): FetchResult<T[]> {
  const records: T[] = [];
  try {
    for (const o of objects) records.push(convert(o));
  } catch (e) {
    return failed('type', errorText(e));
  }
  return succeeded(records);
}

export async function clubFetch<T>(
  url: string,
  opts: ClubFetchOptions<T>,
): Promise<FetchResult<T[]>> {
  const parsed = await clubFetchJson(url, opts);
  if (!parsed.ok) return parsed;
  const objects = jsonObjectList(parsed.value, opts.policy);
  if (!objects.ok) return objects;
  return convertAll(objects.value, opts.convert);
}

const TYPE_NAMES: Record<string, string> = {
  string: 'een tekst',
  number: 'een getal',
  boolean: 'een waarheidswaarde',
};

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'een lijst';
  if (typeof value === 'object') return 'een object';
  return TYPE_NAMES[typeof value] ?? typeof value;
}
