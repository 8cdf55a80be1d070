import type { JsonReader } from '../../../../core/json/json_reader';

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A value the service sends either as a number or as its decimal text: 7.5, "7.5" and 8. */
export function readDecimal(r: JsonReader, key: string): number {
  const value = r.raw(key);
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  // A number passes; anything else fails with the key's path.
  return r.num(key);
}

export function readOptDecimal(r: JsonReader, key: string): number | null {
  return r.has(key) ? readDecimal(r, key) : null;
}
