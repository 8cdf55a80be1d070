import type { SafeProvider } from './safe_provider';

/**
 * A state object a scope offers before it exists: made, and started, when a view below first asks
 * for it, so a page pays for it (its requests, its timers) only where something shows it.
 */
export class LazyProvider<T extends SafeProvider> {
  private created: T | null = null;
  private disposed = false;

  constructor(
    readonly type: abstract new (...args: never[]) => T,
    private readonly create: () => T,
  ) {}

  /** Whether this entry answers a request for `type`. */
  serves(type: abstract new (...args: never[]) => SafeProvider): boolean {
    return this.type === type || this.type.prototype instanceof type;
  }

  /** After the owner went away it answers a disposed object, as a page's own would be. */
  get(): T {
    if (!this.created) {
      this.created = this.create();
      if (this.disposed) this.created.dispose();
      else this.created.initState();
    }
    return this.created;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.created?.dispose();
  }
}
