/**
 * A tab's fetch that may be sent before the tab exists. The first call takes
 * the outcome of the fetch `start` sent (its time limit runs from when it was
 * sent); every later call, a refresh, fetches anew. Never started, each call
 * is simply the operation.
 */
export interface StartUpFetch<T> {
  (): Promise<T>;
  /** Sends the fetch now; does nothing once sent or once the fetch has been called. */
  start(): void;
}

export function startUpFetch<T>(operation: () => Promise<T>): StartUpFetch<T> {
  let stage: 'waiting' | 'sent' | 'taken' = 'waiting';
  let sent: Promise<T> | null = null;
  const call = (): Promise<T> => {
    const early = sent;
    stage = 'taken';
    sent = null;
    return early ?? operation();
  };
  return Object.assign(call, {
    start() {
      if (stage !== 'waiting') return;
      stage = 'sent';
      sent = operation();
      // Taken later: a rejection until then is not an unhandled one.
      sent.catch(() => {});
    },
  });
}
