// The control API tests use to steer a running demo site: faults, latency and
// the log of club requests, from this computer only.
import type { IncomingMessage } from 'node:http';

import { isLoopback, jsonAnswer, readBody, type Answer } from './answers';
import {
  isFaultName,
  validateFault,
  validateLatency,
  type Fault,
  type FaultName,
  type RequestRecord,
} from './routes';

/** What the control API reads and changes of a running site. */
export interface Controlled {
  readonly faults: ReadonlyMap<FaultName, Fault>;
  readonly latencyMs: number;
  readonly requests: readonly RequestRecord[];
  setFault(route: FaultName, fault: Fault | null): void;
  resetFaults(): void;
  setLatency(ms: number): void;
  clearRequests(): void;
}

/**
 * Each successful change returns this one shared object, so code that handles an answer must not
 * modify it.
 */
const DONE: Answer = { status: 204, headers: {}, body: Buffer.alloc(0) };
const notAllowed = (method: string) =>
  jsonAnswer(405, { error: `methode ${method} niet toegestaan` });

/**
 * Malformed JSON and a failed read both reject, and the catch in controlAnswer turns either into a
 * 400.
 */
async function parse(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new TypeError('body is geen geldige JSON');
  }
}

/** The answer to a request under /__demo; a bad request gets a 400 with the reason. */
export async function controlAnswer(
  req: IncomingMessage,
  path: string,
  site: Controlled,
): Promise<Answer> {
  // Checked before path and method, so another computer gets 403 even for a route that does not
  // exist.
  if (!isLoopback(req.socket.remoteAddress)) {
    return jsonAnswer(403, { error: 'alleen vanaf deze computer' });
  }
  const method = req.method ?? 'GET';
  try {
    // The name and a closing slash are both optional: /__demo/faults/ still means all faults,
    // while /__demo/faults/a/b does not match and falls through to the 404.
    const faultMatch = /^\/__demo\/faults(?:\/([^/]+))?\/?$/.exec(path);
    if (faultMatch) {
      // A broken escape such as %E0 makes decodeURIComponent throw, which ends as a 400 because
      // this runs inside the try.
      const name = faultMatch[1] ? decodeURIComponent(faultMatch[1]) : undefined;
      if (name === undefined) {
        // JSON.stringify writes a Map as {}, so the faults are copied to a plain object first.
        if (method === 'GET') return jsonAnswer(200, Object.fromEntries(site.faults));
        if (method === 'DELETE') return (site.resetFaults(), DONE);
      } else {
        if (!isFaultName(name)) return jsonAnswer(404, { error: `onbekende route: ${name}` });
        // A known route without a fault answers null with status 200; 404 is kept for unknown
        // names.
        if (method === 'GET') return jsonAnswer(200, site.faults.get(name) ?? null);
        if (method === 'DELETE') return (site.setFault(name, null), DONE);
        if (method === 'PUT') {
          const body = await parse(req);
          // A JSON null clears the fault, like DELETE. When validateFault throws, setFault is not
          // reached and the current fault stays.
          site.setFault(name, body === null ? null : validateFault(body));
          return DONE;
        }
      }
      return notAllowed(method);
    }
    if (path === '/__demo/latency') {
      if (method === 'GET') return jsonAnswer(200, { ms: site.latencyMs });
      if (method === 'PUT') {
        const body = await parse(req);
        // A body such as 250 or [250] gives undefined here, and validateLatency decides on that as
        // it does on a missing ms.
        const ms =
          typeof body === 'object' && body !== null ? (body as { ms?: unknown }).ms : undefined;
        site.setLatency(validateLatency(ms));
        return DONE;
      }
      return notAllowed(method);
    }
    if (path === '/__demo/requests') {
      if (method === 'GET') return jsonAnswer(200, site.requests);
      if (method === 'DELETE') return (site.clearRequests(), DONE);
      return notAllowed(method);
    }
    return jsonAnswer(404, { error: 'onbekende besturingsroute' });
  } catch (error) {
    return jsonAnswer(400, { error: error instanceof Error ? error.message : String(error) });
  }
}
