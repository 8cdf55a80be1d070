import { FocusScopeNode } from '../../../core/dpad_utils/focus_scope_node';
import { adjacentFocusable, searchRootOf } from '../../../core/dpad_utils/focusables';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { Urls } from '../../../constants/urls';
import { TvChecker } from '../../../helper/tv_checker';
import { openWebAddress } from '../../../helper/web_address';
import { isOwnOrigin, WebViewController, type PageWindow } from './web_view_controller';

const SCROLL_STEP = 100;
const TOP_SLACK = 10;
const SUGGESTION_BOX = '.muirtl-1kkx4gx';

/** Strips the site's own frame from the page, now and whenever the page changes. */
export function cleanContactPage(page: PageWindow): void {
  const doc = page.document;
  const clean = () => {
    doc.querySelector('footer')?.remove();
    doc.querySelector('header')?.remove();
    const box = doc.querySelector<HTMLElement>(SUGGESTION_BOX);
    if (box) box.style.display = 'none';
  };
  clean();
  if (doc.body) {
    new page.MutationObserver(clean).observe(doc.body, { childList: true, subtree: true });
  }
}

/** The brand website's contact page in a web view. */
export class ContactUsProvider extends SafeProvider {
  readonly webViewController = new WebViewController();
  isLoading = true;
  /** The site cannot be shown here; the page offers to open it in the browser instead. */
  loadFailed = false;
  /**
   * A site of another origin that refuses to be framed looks loaded from here, so the page keeps
   * the way to the browser at hand beside the frame.
   */
  readonly opensInBrowserToo = !isOwnOrigin(Urls.contactUsUrl);
  /** The TV page's scope; the view before it takes Up at the page's top. */
  readonly focusScope = new FocusScopeNode();

  override initState(): void {
    super.initState();
    this.onInit();
  }

  onInit(): void {
    const address = Urls.contactUsUrl;
    const controller = this.webViewController;
    controller.setNavigationDelegate({
      // Its own page again is refused; every other link opens in the view.
      onNavigationRequest: (url) => !url.startsWith(address),
      onPageStarted: () => {
        if (!TvChecker.instance.isTv) return;
        controller.runJavaScript((page) => {
          const footer = page.document.querySelector<HTMLElement>('footer');
          if (footer) footer.style.display = 'none';
        });
      },
      onPageFinished: () => {
        controller.runJavaScript(cleanContactPage);
        if (!this.isLoading) return;
        this.isLoading = false;
        this.notifyListeners();
      },
      onPageFailed: () => {
        this.loadFailed = true;
        this.isLoading = false;
        this.notifyListeners();
      },
    });
    controller.loadRequest(address);
  }

  openInBrowser(): void {
    openWebAddress(Urls.contactUsUrl);
  }

  scrollDown(): void {
    this.webViewController.runJavaScript((page) => page.scrollBy(0, SCROLL_STEP));
  }

  scrollUp(): void {
    const scrollY = this.webViewController.runJavaScript((page) => page.scrollY);
    // A page out of our reach cannot be scrolled from here: Up leaves it as from the top.
    if (scrollY === null || scrollY <= TOP_SLACK) {
      if (!this.alive) return;
      const from = this.focusScope.view ?? document.activeElement;
      const target = from && adjacentFocusable(from, -1, searchRootOf(from));
      if (target) focusElement(target);
      return;
    }
    this.webViewController.runJavaScript((page) => page.scrollBy(0, -SCROLL_STEP));
  }
}
