type Listener = (shellKey: string) => void;

const listeners = new Set<Listener>();

/**
 * The signal that a dashboard section was selected (tab tap, drawer item, back to home).
 * Reaches the listeners present when it is posted, after the post; nothing is kept for later ones.
 */
export const nestedNavigationStream = {
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  add(shellKey: string): void {
    const present = [...listeners];
    queueMicrotask(() => {
      for (const listener of present) if (listeners.has(listener)) listener(shellKey);
    });
  },
};
