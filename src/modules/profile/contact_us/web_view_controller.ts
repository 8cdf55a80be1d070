/** The page's own window, with its own constructors. */
export type PageWindow = Window & typeof globalThis;

export interface WebViewHandlers {
  /** Answers false to keep the frame where it is. */
  onNavigationRequest(url: string): boolean;
  onPageStarted?(): void;
  onPageFinished(): void;
}

/**
 * The in-app view of a web page, on an iframe. The browser lets us reach into the page only when
 * it shares our origin: scripts, key scrolling and refused links act on such pages, and on any
 * other page they answer null and change nothing.
 */
export class WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private handlers: WebViewHandlers | null = null;
  private url: string | null = null;

  setNavigationDelegate(handlers: WebViewHandlers): void {
    this.handlers = handlers;
  }

  loadRequest(url: string): void {
    this.url = url;
    if (this.frame) this.frame.src = url;
  }

  readonly attach = (frame: HTMLIFrameElement | null): (() => void) | undefined => {
    if (!frame) return undefined;
    this.frame = frame;
    const onLoad = () => {
      this.guardLinks();
      this.handlers?.onPageFinished();
    };
    frame.addEventListener('load', onLoad);
    if (this.url) frame.src = this.url;
    return () => {
      frame.removeEventListener('load', onLoad);
      if (this.frame === frame) this.frame = null;
    };
  };

  /** Runs `script` on the page's window; null when the page is out of reach. */
  runJavaScript<T>(script: (page: PageWindow) => T): T | null {
    const page = this.reachableWindow();
    return page ? script(page) : null;
  }

  private reachableWindow(): PageWindow | null {
    try {
      const page = (this.frame?.contentWindow ?? null) as PageWindow | null;
      // Reading the document of a page of another origin throws.
      return page?.document ? page : null;
    } catch {
      return null;
    }
  }

  /** Links the delegate refuses do nothing; the rest open inside the frame. */
  private guardLinks(): void {
    this.runJavaScript((page) => {
      page.document.addEventListener(
        'click',
        (event) => {
          const target = event.target;
          const link = target instanceof page.Element ? target.closest('a[href]') : null;
          if (!(link instanceof page.HTMLAnchorElement)) return;
          if (this.handlers && !this.handlers.onNavigationRequest(link.href)) {
            event.preventDefault();
          } else if (link.target && link.target !== '_self') {
            // New windows would leave the view; open them here instead.
            link.target = '_self';
          }
        },
        true,
      );
      this.handlers?.onPageStarted?.();
    });
  }
}
