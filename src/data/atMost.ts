/**
 * Settles with `work` (true) or after `ms` (false), whichever comes first;
 * `work` itself goes on.
 */
export function atMost(work: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    work
      .catch(() => {})
      .finally(() => {
        clearTimeout(timer);
        resolve(true);
      });
  });
}
