export type FailureKind = 'status' | 'timeout' | 'network' | 'decoding' | 'format' | 'type';

export interface FetchFailure {
  readonly kind: FailureKind;
  /** Technical detail; for 'status' the prefix plus the status code. */
  readonly message: string;
}

export type FetchResult<T> = { ok: true; value: T } | { ok: false; failure: FetchFailure };

export function fetchFailure(kind: FailureKind, message: string): FetchFailure {
  return { kind, message };
}

export function failed<T = never>(kind: FailureKind, message: string): FetchResult<T> {
  return { ok: false, failure: fetchFailure(kind, message) };
}

export function succeeded<T>(value: T): FetchResult<T> {
  return { ok: true, value };
}
