import { SafeProvider } from './safe_provider';

/** App-wide: empties the picture cache when the system runs short of memory. */
export class CacheManagerProvider extends SafeProvider {
  constructor(private readonly clearImageCache: () => Promise<unknown>) {
    super();
  }

  didHaveMemoryPressure(): void {
    this.logger.error('didHaveMemoryPressure HAPPENED!!!!!!!!!!!!!!!!!');
    // A cache that cannot be emptied now only costs memory; the next notice tries again.
    this.clearImageCache().catch(() => undefined);
  }
}
