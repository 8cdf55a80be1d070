/** Answers true when it consumed the back press. */
export type BackHandler = () => boolean;

/** Who gets a back press first: the open dialog, the TV keyboard page, the page, the shell's policy. */
export type BackLayer = 'dialog' | 'keyboard' | 'page' | 'shell';

const ORDER: readonly BackLayer[] = ['dialog', 'keyboard', 'page', 'shell'];

/** The one place every back press goes through; what nobody consumes reaches `fallback`. */
export class BackDispatcher {
  private readonly layers = new Map<BackLayer, BackHandler[]>(ORDER.map((layer) => [layer, []]));

  constructor(private readonly fallback: () => void) {}

  /** The newest handler of a layer is asked first. Answers the unregistration. */
  register(layer: BackLayer, handler: BackHandler): () => void {
    const handlers = this.layers.get(layer) ?? [];
    // A wrapper of its own, so registering the same function twice unregisters one at a time.
    const wrapped: BackHandler = () => handler();
    handlers.push(wrapped);
    return () => {
      const at = handlers.indexOf(wrapped);
      if (at >= 0) handlers.splice(at, 1);
    };
  }

  dispatch(): void {
    for (const layer of ORDER) {
      const handlers = this.layers.get(layer) ?? [];
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]?.()) return;
      }
    }
    this.fallback();
  }
}
