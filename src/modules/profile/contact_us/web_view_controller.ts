/** The page's own window, with its own constructors. */
export type PageWindow = Window & typeof globalThis;

export interface WebViewHandlers {
  /** Answers false to keep the frame where it is. */
  onNavigationRequest(url: string): boolean;
  onPageStarted?(): void;
  onPageFinished(): void;
  /** The frame cannot show the page: the site is out of reach or refuses to be shown. */
  onPageFailed?(): void;
}

const SCRIPTS = 'allow-scripts allow-forms';

export function isOwnOrigin(url: string, ownOrigin = window.location.origin): boolean {
  try {
    return new URL(url, ownOrigin).origin === ownOrigin;
  } catch {
    return false;
  }
}

/**
 * The frame's sandbox for `url`. A page of our own origin keeps it, so that our scripts reach
 * it; with scripts, that origin could lift the sandbox, but such a page is ours anyway. Any other
 * site runs in an origin of its own, apart from the app's.
 */
export function sandboxFor(url: string, ownOrigin = window.location.origin): string {
  return isOwnOrigin(url, ownOrigin) ? `${SCRIPTS} allow-same-origin` : SCRIPTS;
}

/**
 * The in-app view of a web page, on an iframe. The browser lets us reach into the page only when
 * it shares our origin: scripts, key scrolling and refused links act on such pages, and on any
 * other page they answer null and change nothing. A site of another origin that refuses to be
 * framed looks loaded from here; only one out of reach, or refused by our own policy, is known
 * to fail.
 */
export class WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private handlers: WebViewHandlers | null = null;
  private url: string | null = null;
  private failed = false;

  setNavigationDelegate(handlers: WebViewHandlers): void {
    this.handlers = handlers;
  }

  loadRequest(url: string): void {
    this.url = url;
    this.probe(url);
    if (this.frame) this.frame.src = url;
  }

  readonly attach = (frame: HTMLIFrameElement | null): (() => void) | undefined => {
    if (!frame) return undefined;
    this.frame = frame;
    const onLoad = () => {
      // A page of our origin that we cannot reach is the browser's error page.
      if (this.url && isOwnOrigin(this.url) && !this.reachableWindow()) return this.fail();
      this.guardLinks();
      this.handlers?.onPageFinished();
    };
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') this.fail();
    };
    frame.addEventListener('load', onLoad);
    document.addEventListener('securitypolicyviolation', onRefused);
    if (this.url) frame.src = this.url;
    return () => {
      frame.removeEventListener('load', onLoad);
      document.removeEventListener('securitypolicyviolation', onRefused);
      if (this.frame === frame) this.frame = null;
    };
  };

  /** Whether the site answers at all; its answer itself stays out of reach. */
  private probe(url: string): void {
    fetch(url, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    }).catch(() => this.fail());
  }

  private fail(): void {
    if (this.failed) return;
    this.failed = true;
    this.handlers?.onPageFailed?.();
  }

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
