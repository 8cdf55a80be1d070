import { JsonReader, type JsonObject } from '../../../../core/json/json_reader';

/** A list under `key`, each element read by `read`; null when the entry is absent. */
export function listAt<T>(
  r: JsonReader | null,
  key: string,
  read: (item: JsonReader) => T,
): T[] | null {
  return r?.has(key) ? r.objList(key, read) : null;
}

/** The reader of the object under "data", or null when the answer has none. */
export function dataOf(json: JsonObject): JsonReader | null {
  return JsonReader.of(json).optObj('data', (r) => r);
}
