/*
 * Checks when a deferred repository fetches its code, how often, and what its callers receive.
 * Mock loaders count the fetches and hand out a small in-memory repository, so a result such as 3
 * shows that the call reached the loaded object.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorType } from '../../models/api_error';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { deferredRepository } from './deferred_repository';

abstract class NamesRepository {
  abstract names(prefix: string): Promise<ApiResponseWrapper<string[]>>;
  abstract count(): Promise<ApiResponseWrapper<number>>;
}

class NamesRepositoryImpl extends NamesRepository {
  private readonly all = ['ava', 'bo', 'ada'];
  async names(prefix: string) {
    // Reads `this.all`, so it works only when the call is applied to the loaded instance and not
    // to the proxy.
    return ApiResponseWrapper.success(this.all.filter((name) => name.startsWith(prefix)));
  }
  async count() {
    return ApiResponseWrapper.success(this.all.length);
  }
}

describe('deferredRepository', () => {
  it('fetches the code on the first call only, and calls the loaded repository', async () => {
    const load = vi.fn(async () => new NamesRepositoryImpl());
    const repository: NamesRepository = deferredRepository(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the loader has settled, so they must share one pending load; the
    // later call reuses it too.
    const [names, count] = await Promise.all([repository.names('a'), repository.count()]);
    expect(names.data).toEqual(['ava', 'ada']);
    expect(count.data).toBe(3);
    expect((await repository.names('b')).data).toEqual(['bo']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers code that cannot be fetched as a lost connection, and tries again next time', async () => {
    const load = vi
      .fn<() => Promise<NamesRepository>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new NamesRepositoryImpl());
    const repository = deferredRepository(load);

    const failed = await repository.count();
    expect(failed.isSuccess).toBe(false);
    expect(failed.error?.errorType).toBe(ApiErrorType.connectionError);
    // The failed load was forgotten when it rejected, so this call runs the loader a second time
    // and gets the repository. Had the rejected promise been kept, every later call would fail as
    // well.
    expect((await repository.count()).data).toBe(3);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the code when created, where asked to, still once', async () => {
    const load = vi.fn(async () => new NamesRepositoryImpl());
    const repository: NamesRepository = deferredRepository(load, { atOnce: true });
    // Checked before anything is awaited: the loader has to start during creation itself.
    expect(load).toHaveBeenCalledTimes(1);
    expect((await repository.count()).data).toBe(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a call be replaced like a method, without fetching the code', async () => {
    const load = vi.fn(async () => new NamesRepositoryImpl());
    const repository: NamesRepository = deferredRepository(load);
    // Spying needs an existing property to replace. Naming `count` creates it on the proxy's
    // target, and the mock then takes its place, so the loader is never reached.
    vi.spyOn(repository, 'count').mockResolvedValue(ApiResponseWrapper.success(7));
    expect((await repository.count()).data).toBe(7);
    expect(load).not.toHaveBeenCalled();
  });

  it('is not taken for a promise', async () => {
    const repository = deferredRepository(async () => new NamesRepositoryImpl());
    // Resolving looks up `then` on the value. If the proxy answered a function there, the promise
    // would call it and so start the load, instead of resolving to the repository itself.
    await expect(Promise.resolve(repository)).resolves.toBe(repository);
  });
});
