import { useCallback, useEffect, useRef, useState } from 'react';

import type { FetchFailure, FetchResult } from '../../data';
import { useMountedRef } from '../useMountedRef';

export type FetchState<T> =
  | { status: 'loading' }
  | { status: 'failed'; failure: FetchFailure }
  | { status: 'done'; value: T };

const LOADING = { status: 'loading' } as const;

/** An operation that rejects instead of returning a failure still ends as a failure. */
function unexpectedFailure(error: unknown): FetchFailure {
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'network', message: message || 'Onbekende fout' };
}

/**
 * Holds the outcome of the latest call of `operation`. The first call starts on
 * mount; `refresh` starts a new one, shows 'loading' at once and resolves when
 * that call has ended. Only the newest call is followed: an older call that
 * ends later is ignored, and nothing is set after unmount. `key` names what
 * the operation fetches (a slug, a team code): a changed key shows 'loading'
 * and fetches again at once. A changed `operation` under the same key is used
 * from the next fetch on. `refresh` resolves with the outcome of its own call
 * (nothing after unmount), for screens that do more once a refresh has succeeded.
 */
export function useFetchState<T>(
  operation: () => Promise<FetchResult<T>>,
  key?: string,
): {
  state: FetchState<T>;
  refresh: () => Promise<FetchResult<T> | undefined>;
} {
  // The outcome is held with the key it was fetched for, so a changed key
  // reads as 'loading' from its first draw, before its fetch has started.
  const [held, setHeld] = useState<{ key: string | undefined; state: FetchState<T> }>({
    key,
    state: LOADING,
  });
  const operationRef = useRef(operation);
  const keyRef = useRef(key);
  const latestRef = useRef(0);
  const mountedRef = useMountedRef();
  const startedKeyRef = useRef<{ key: string | undefined } | null>(null);

  useEffect(() => {
    operationRef.current = operation;
    keyRef.current = key;
  }, [operation, key]);

  const start = useCallback(async (): Promise<FetchResult<T>> => {
    const token = ++latestRef.current;
    const forKey = keyRef.current;
    let result: FetchResult<T>;
    try {
      result = await operationRef.current();
    } catch (error) {
      result = { ok: false, failure: unexpectedFailure(error) };
    }
    if (mountedRef.current && token === latestRef.current) {
      setHeld({
        key: forKey,
        state: result.ok
          ? { status: 'done', value: result.value }
          : { status: 'failed', failure: result.failure },
      });
    }
    return result;
  }, [mountedRef]);

  useEffect(() => {
    // StrictMode runs this effect twice on one mount; the ref survives that, so
    // a key's fetch starts only once.
    if (startedKeyRef.current === null || startedKeyRef.current.key !== key) {
      startedKeyRef.current = { key };
      void start();
    }
  }, [start, key]);

  const refresh = useCallback(async () => {
    if (!mountedRef.current) return undefined;
    setHeld({ key: keyRef.current, state: LOADING });
    return start();
  }, [mountedRef, start]);

  return { state: held.key === key ? held.state : LOADING, refresh };
}
