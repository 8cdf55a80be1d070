import { afterNextPaint } from './after_next_paint';
import { providerLog } from './provider_log';

type Listener = () => void;

/**
 * A screen's state object. Its owner constructs it, calls `initState`, and calls `dispose` when
 * the screen goes away; after that it never notifies, so late request answers touch nothing.
 */
export abstract class SafeProvider {
  private isAlive = true;
  private readonly listeners = new Set<Listener>();
  private cancelReady: (() => void) | null = null;
  private readonly stops: (() => void)[] = [];
  protected readonly logger = providerLog;

  get alive(): boolean {
    return this.isAlive;
  }

  /** Subclasses set up, then call the base, which schedules `onReady` after the first paint. */
  initState(): void {
    this.cancelReady = afterNextPaint(() => {
      this.cancelReady = null;
      if (this.isAlive) this.onReady();
    });
  }

  onReady(): void {}

  /**
   * Called each time the owner's view is shown: once drawn, and again whenever its page comes
   * back from under another page or from a hidden tab, kept mounted and never built anew.
   */
  onShown(): void {}

  /** Stable, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Ends a subscription the object holds for its whole life when it is disposed. */
  protected stopOnDispose(stop: () => void): void {
    this.stops.push(stop);
  }

  notifyListeners(): void {
    if (!this.isAlive) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** Subclasses release their own timers and controllers first, then call the base. */
  dispose(): void {
    this.logger.warning(`${this.constructor.name} Disposed`);
    this.isAlive = false;
    for (const stop of this.stops.splice(0)) stop();
    this.cancelReady?.();
    this.cancelReady = null;
    this.listeners.clear();
  }
}
