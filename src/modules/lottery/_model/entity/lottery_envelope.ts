import { JsonReader } from '../../../../core/json/json_reader';

/** Opens an {ok, data, status} answer: checks the two flags' types and keeps neither. */
export function lotteryEnvelope(json: unknown): JsonReader {
  const r = JsonReader.of(json);
  r.optBool('ok');
  r.optInt('status');
  return r;
}

/** "data" as a list of objects; missing or null is an empty list. */
export function dataList<T>(json: unknown, read: (r: JsonReader) => T): T[] {
  return lotteryEnvelope(json).optObjList('data', read) ?? [];
}

/** A list inside the "data" object; a missing object or list is an empty list. */
export function innerDataList<T>(json: unknown, key: string, read: (r: JsonReader) => T): T[] {
  return lotteryEnvelope(json).optObj('data', (d) => d.optObjList(key, read)) ?? [];
}
