/** An abstract class (or any class) used as the key of a registration. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Entry = { instance: unknown } | { factory: () => unknown };

/** Typed registry of process-wide singletons, keyed by their abstract type. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.entries.set(key, { instance });
  }

  /** Created on the first `get`, then held for the process. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.entries.set(key, { factory });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered in the service locator`);
    if ('instance' in entry) return entry.instance as T;
    const instance = entry.factory();
    this.entries.set(key, { instance });
    return instance as T;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
  }
}

/** The one service locator of the process; `src/locator.ts` registers what it holds. */
export const locator = new ServiceLocator();
