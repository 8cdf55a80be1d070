import { JsonReader, type JsonObject } from '../../../../core/json/json_reader';

/** The reader of the object under "data", or null when the answer has none. */
export function dataOf(json: JsonObject): JsonReader | null {
  return JsonReader.of(json).optObj('data', (r) => r);
}
