import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import type { JsonObject } from '../../json/json_reader';
import type { ApiCacheModel } from './api_cache_model';

const caches: ApiCacheModel[] = [];

function find(key: string): ApiCacheModel | undefined {
  return caches.find((entry) => entry.key === key);
}

/**
 * GET answers kept in memory for a short time. Data is copied in and out, so no caller can
 * change what another caller will be served.
 */
export const ApiCacheContainer = {
  isCached(key: string): boolean {
    return find(key) !== undefined;
  },

  isCacheValid(key: string, text: string, now: Date = new Date()): boolean {
    const entry = find(key);
    if (!entry || entry.text !== text) return false;
    return entry.savedAt.getTime() + entry.expireDuration >= now.getTime();
  },

  getCache(key: string): ApiResponseWrapper<JsonObject> {
    const entry = find(key);
    return ApiResponseWrapper.success(entry ? structuredClone(entry.data) : ({} as JsonObject));
  },

  /** A re-stored entry keeps the lifetime it was created with. */
  addCache(
    expireDuration: number,
    key: string,
    text: string,
    data: JsonObject,
    now = new Date(),
  ): void {
    const copy = structuredClone(data);
    const entry = find(key);
    if (entry) {
      entry.data = copy;
      entry.text = text;
      entry.savedAt = now;
      return;
    }
    caches.push({ key, savedAt: now, expireDuration, data: copy, text });
  },

  /** Emptied with the session, so one viewer's answers never reach the next. */
  clear(): void {
    caches.length = 0;
  },
};
