import { anchorOf, findAnchor, type FocusAnchor } from './focus_anchor';
import { focusWhenDrawn } from './focus_hand_off';
import { focusIsLost } from './focusables';

/**
 * A list that reloads under the focus gives it back: when the focused card of a focus list
 * leaves the document, or is moved in it (which drops its focus), and nothing else takes the
 * focus, the card of the same item takes it as soon as the list is drawn again, or the list's
 * first card. Answers the removal.
 */
export function keepFocusThroughReloads(doc: Document): () => void {
  let anchor: FocusAnchor | null = null;
  let cancelRecovery: (() => void) | null = null;

  // Watches only while a card holds the focus; a removed element reports no focus event.
  const onRemoval = () => {
    const lost = anchor;
    if (!lost || doc.activeElement === lost.element || !focusIsLost(doc)) return;
    anchor = null;
    removals.disconnect();
    cancelRecovery = focusWhenDrawn(
      doc.body,
      () => findAnchor(lost, doc),
      () => focusIsLost(doc),
    );
  };
  const removals = new MutationObserver(onRemoval);

  const onFocusIn = (event: FocusEvent) => {
    cancelRecovery?.();
    cancelRecovery = null;
    const next = event.target instanceof HTMLElement ? anchorOf(event.target) : null;
    anchor = next?.key === undefined ? null : next;
    if (anchor) removals.observe(doc.body, { subtree: true, childList: true });
    else removals.disconnect();
  };
  doc.addEventListener('focusin', onFocusIn);
  return () => {
    doc.removeEventListener('focusin', onFocusIn);
    removals.disconnect();
    cancelRecovery?.();
  };
}
