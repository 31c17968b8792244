export type JsonObject = Record<string, unknown>;

/** Plain JSON object: not null, not an array. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Text form of a JSON value for a record field: missing or null gives "", a
 * string stays as sent, numbers and booleans give their usual text, arrays
 * and objects their JSON text.
 */
export function jsonText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      if (value === null) return '';
      try {
        return JSON.stringify(value) ?? '';
      } catch {
        return '';
      }
    default:
      return '';
  }
}

/** Text of the member `key` (own members only, so "constructor" and the like are not inherited). */
export function fieldText(o: JsonObject, key: string): string {
  return Object.prototype.hasOwnProperty.call(o, key) ? jsonText(o[key]) : '';
}
