export interface DagRecord {
  readonly dagKey: string;
  readonly formattedDagHeader: string;
}

export interface DagGroep<T> {
  readonly dagKey: string;
  readonly header: string;
  readonly items: readonly T[];
}

/**
 * Groups records by day key, days in plain code-unit order of their keys
 * (oldest first, or newest first), records within a day in received order.
 */
export function groepeerPerDag<T extends DagRecord>(
  records: readonly T[],
  newestFirst: boolean,
): DagGroep<T>[] {
  const byKey = new Map<string, T[]>();
  for (const record of records) {
    const key = record.dagKey;
    const items = byKey.get(key);
    if (items) items.push(record);
    else byKey.set(key, [record]);
  }
  // Not localeCompare: keys are ISO dates or raw text and must sort by code unit.
  const keys = [...byKey.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (newestFirst) keys.reverse();
  return keys.map((dagKey) => {
    const items = byKey.get(dagKey) as T[];
    return { dagKey, header: (items[0] as T).formattedDagHeader, items };
  });
}
