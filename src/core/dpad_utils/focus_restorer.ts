import { anchorOf, findAnchor, type FocusAnchor } from './focus_anchor';
import { focusWhenDrawn } from './focus_hand_off';
import { focusElement } from './reveal';

/**
 * Gives a page its focus back when the page above it closes: the card that opened a title page
 * takes the focus again, scrolled into view, instead of whatever the uncovered page focuses when
 * it is shown (its first button, the drawer's first entry). A list drawn anew meanwhile gives
 * the card of the same item once it is drawn.
 */
export class FocusRestorer {
  private readonly lastFocused = new Map<string, FocusAnchor>();
  private shownId: string | undefined;
  private pending: FocusAnchor | null = null;
  private cancelWait: (() => void) | null = null;

  /** `topId` answers the id of the page shown now. */
  constructor(private readonly topId: () => string | undefined) {
    this.shownId = topId();
  }

  /** Listens to the document's focus moves; answers the removal. */
  attach(doc: Document): () => void {
    const onFocusIn = (event: FocusEvent) => {
      const id = this.topId();
      if (id && event.target instanceof HTMLElement)
        this.lastFocused.set(id, anchorOf(event.target));
    };
    doc.addEventListener('focusin', onFocusIn);
    return () => {
      doc.removeEventListener('focusin', onFocusIn);
      this.stopWaiting();
    };
  }

  /**
   * Called when the stacks change, before the pages are drawn, so that what the uncovered page
   * focuses while it is shown again does not count.
   */
  onNavigate(isLive: (id: string) => boolean): void {
    this.stopWaiting();
    const was = this.shownId;
    const now = this.topId();
    this.shownId = now;
    for (const id of this.lastFocused.keys()) if (!isLive(id)) this.lastFocused.delete(id);
    // Only a page uncovered because the one above it left: pushes and tab switches keep theirs.
    if (!now || was === now || (was !== undefined && isLive(was))) return;
    this.pending = this.lastFocused.get(now) ?? null;
  }

  /**
   * Once the uncovered page is drawn and its own effects have run. Answers whether the focus is
   * given back, now or once the page's list is drawn.
   */
  flush(): boolean {
    const anchor = this.pending;
    this.pending = null;
    if (!anchor) return false;
    const doc = anchor.element.ownerDocument;
    const target = findAnchor(anchor, doc);
    if (target) {
      focusElement(target);
      return true;
    }
    if (anchor.key === undefined) return false;
    // Until a key is pressed: what the page focuses while its list loads does not count.
    this.stopWaiting();
    this.cancelWait = focusWhenDrawn(
      doc.body,
      () => findAnchor(anchor, doc),
      () => true,
    );
    return true;
  }

  private stopWaiting(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }
}
