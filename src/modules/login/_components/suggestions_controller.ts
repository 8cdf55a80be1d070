type Listener = () => void;

/** Opens and closes a suggestion list from outside it (its owner's back key, a choice). */
export class SuggestionsController {
  private open = false;
  private readonly listeners = new Set<Listener>();

  get isOpen(): boolean {
    return this.open;
  }

  private set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    for (const listener of [...this.listeners]) listener();
  }

  show(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}
