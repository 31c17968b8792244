/** A run of operations, each started once the one before it has settled. */
export type SerialQueue = <T>(operation: () => Promise<T>) => Promise<T>;

/**
 * A new, empty run. Read-change-write operations on one piece of stored state
 * go through one run, so that overlapping callers never lose each other's change.
 */
export function serialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  };
}
