function messageOf(e: unknown): string | undefined {
  const message: unknown =
    typeof e === 'object' && e !== null ? Reflect.get(e, 'message') : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

// Duck-typed: errors may come from another realm (instanceof Error fails there).
export function errorText(e: unknown): string {
  const message = messageOf(e);
  if (message === undefined) return String(e);
  // Node's fetch says only "fetch failed"; the reason is in the cause.
  const cause = messageOf(
    typeof e === 'object' && e !== null ? Reflect.get(e, 'cause') : undefined,
  );
  return cause !== undefined && cause !== message ? `${message}: ${cause}` : message;
}
