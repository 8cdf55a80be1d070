import type { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { lostConnection } from './lost_connection';

/** A repository: every member is a call that answers a result, never throws. */
export type RepositoryShape<T> = {
  [K in keyof T]: (...args: never[]) => Promise<ApiResponseWrapper<unknown>>;
};

type Call = (...args: unknown[]) => Promise<ApiResponseWrapper<unknown>>;

/**
 * Stands in for a repository (or a data source) whose code, entity readers included, is fetched
 * on the first call, so the features the first screen never calls stay out of the start script;
 * `atOnce` fetches it as soon as it is created instead. Code that cannot be fetched answers the
 * call as a lost connection, and the next call tries again.
 */
export function deferredRepository<T extends RepositoryShape<T>>(
  load: () => Promise<T>,
  { atOnce = false }: { atOnce?: boolean } = {},
): T {
  let loading: Promise<T> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const call =
    (name: string): Call =>
    async (...args) => {
      let repository: T;
      try {
        repository = await loaded();
      } catch {
        return lostConnection();
      }
      const method = Reflect.get(repository as object, name) as Call;
      return method.apply(repository, args);
    };
  if (atOnce) loaded().catch(() => undefined);
  // Each call becomes an own property when first named, so it can be looked up, read and
  // replaced like a method; a promise check ("then") and symbols see none.
  const calls: Record<string, Call> = {};
  const ensure = (name: PropertyKey) => {
    if (typeof name === 'string' && name !== 'then' && !(name in calls)) calls[name] = call(name);
  };
  return new Proxy(calls, {
    get(target, name, receiver) {
      ensure(name);
      return Reflect.get(target, name, receiver) as unknown;
    },
    getOwnPropertyDescriptor(target, name) {
      ensure(name);
      return Reflect.getOwnPropertyDescriptor(target, name);
    },
    has(target, name) {
      ensure(name);
      return Reflect.has(target, name);
    },
  }) as unknown as T;
}
