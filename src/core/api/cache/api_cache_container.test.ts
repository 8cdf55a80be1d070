/*
 * Checks entry lifetime and request-text matching in `ApiCacheContainer`, passing the time in so
 * that no test has to wait.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiCacheContainer } from './api_cache_container';

describe('ApiCacheContainer', () => {
  // The entries live in one module-level list, which would carry over between tests.
  beforeEach(() => ApiCacheContainer.clear());
  const t0 = new Date('2026-01-01T00:00:00Z');
  const at = (s: number) => new Date(t0.getTime() + s * 1000);

  it('keeps the lifetime an entry was created with', () => {
    ApiCacheContainer.addCache(600_000, 'labels', 'a', { v: 1 }, t0);
    ApiCacheContainer.addCache(60_000, 'labels', 'a', { v: 2 }, t0);
    // The second store changed the data but not the 600 s lifetime; the bound is inclusive, so 600
    // s passes and 601 s fails.
    expect(ApiCacheContainer.isCacheValid('labels', 'a', at(600))).toBe(true);
    expect(ApiCacheContainer.isCacheValid('labels', 'a', at(601))).toBe(false);
    expect(ApiCacheContainer.getCache('labels').data).toEqual({ v: 2 });
  });

  it('never serves one request text to another', () => {
    ApiCacheContainer.addCache(60_000, 'home_data', 'x?id=1', { v: 1 }, t0);
    expect(ApiCacheContainer.isCacheValid('home_data', 'x?id=2', t0)).toBe(false);
  });
});
