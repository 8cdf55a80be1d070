import { createContext } from 'react';

/**
 * The life of one page, from its first build until it leaves the router's stacks. A page hidden
 * under another (inside `<Activity>`) has its effects cleaned up but is still alive, so state
 * objects of such pages are disposed when this ends, not by an effect.
 */
export class PageLifetime {
  private readonly endings = new Set<() => void>();
  private ended = false;
  /**
   * Whether the page is shown, set by the router as it renders, before effects are cleaned up:
   * a clean-up while the page is shown is a real unmount.
   */
  visible = true;

  /** Answers a function that cancels the ending. */
  onEnd(ending: () => void): () => void {
    if (this.ended) {
      ending();
      return () => {};
    }
    this.endings.add(ending);
    return () => this.endings.delete(ending);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const ending of this.endings) ending();
    this.endings.clear();
  }
}

export const PageLifetimeContext = createContext<PageLifetime | null>(null);
