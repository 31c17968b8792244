import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';
import type { FetchFailure, FetchResult } from '../data';

export type FetchState<T> =
  | { status: 'loading' }
  | { status: 'failed'; failure: FetchFailure }
  | { status: 'done'; value: T };

/** An operation that rejects instead of returning a failure still ends as a failure. */
function unexpectedFailure(error: unknown): FetchFailure {
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'network', message: message || 'Onbekende fout' };
}

/**
 * Holds the outcome of the latest call of `operation`. The first call starts on
 * mount; `refresh` starts a new one, shows 'loading' at once and resolves when
 * that call has ended. Only the newest call is followed: an older call that
 * ends later is ignored, and nothing is set after unmount. A changed
 * `operation` is used from the next refresh on; it does not fetch by itself.
 * `refresh` resolves with the outcome of its own call (nothing after unmount),
 * for screens that do more once a refresh has succeeded.
 */
export function useFetchState<T>(operation: () => Promise<FetchResult<T>>): {
  state: FetchState<T>;
  refresh: () => Promise<FetchResult<T> | undefined>;
} {
  const [state, setState] = useState<FetchState<T>>({ status: 'loading' });
  const operationRef = useRef(operation);
  const latestRef = useRef(0);
  const mountedRef = useMountedRef();
  const startedRef = useRef(false);

  useEffect(() => {
    operationRef.current = operation;
  }, [operation]);

  const start = useCallback(async (): Promise<FetchResult<T>> => {
    const token = ++latestRef.current;
    let result: FetchResult<T>;
    try {
      result = await operationRef.current();
    } catch (error) {
      result = { ok: false, failure: unexpectedFailure(error) };
    }
    if (mountedRef.current && token === latestRef.current) {
      setState(
        result.ok
          ? { status: 'done', value: result.value }
          : { status: 'failed', failure: result.failure },
      );
    }
    return result;
  }, [mountedRef]);

  useEffect(() => {
    // StrictMode runs this effect twice on one mount; the ref survives that, so
    // the first fetch starts only once.
    if (!startedRef.current) {
      startedRef.current = true;
      void start();
    }
  }, [start]);

  const refresh = useCallback(async () => {
    if (!mountedRef.current) return undefined;
    setState({ status: 'loading' });
    return start();
  }, [mountedRef, start]);

  return { state, refresh };
}
