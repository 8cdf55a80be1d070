import type { JsonObject } from '../../json/json_reader';

/** One cached answer. */
export interface ApiCacheModel {
  key: string;
  savedAt: Date;
  /** Milliseconds after `savedAt` during which the entry is valid. */
  expireDuration: number;
  data: JsonObject;
  /** The request path with its version segment and query. */
  text: string;
}
