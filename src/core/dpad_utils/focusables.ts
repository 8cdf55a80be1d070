const CANDIDATES =
  'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]';

export const SCOPE_ATTRIBUTE = 'data-focus-scope';

/** Reachable by the arrow keys: focusable in the tab order, enabled, not inert, laid out. */
export function isTabbable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.tabIndex < 0) return false;
  if ((element as HTMLElement & { disabled?: boolean }).disabled) return false;
  if (element.closest('[inert]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

export function tabbablesIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll(CANDIDATES)).filter(isTabbable);
}

export function isScopeElement(element: Element): boolean {
  return element.hasAttribute(SCOPE_ATTRIBUTE);
}

function openDialog(doc: Document): HTMLDialogElement | null {
  const open = doc.querySelectorAll<HTMLDialogElement>('dialog[open]');
  return open[open.length - 1] ?? null;
}

/**
 * Where focus may move from `element`: its nearest enclosing focus scope, else the open dialog,
 * else the whole page. An open dialog always bounds the search.
 */
export function searchRootOf(element: Element): Element {
  const doc = element.ownerDocument;
  const dialog = openDialog(doc);
  if (dialog && !dialog.contains(element)) return dialog;
  return element.parentElement?.closest(`[${SCOPE_ATTRIBUTE}], dialog[open]`) ?? dialog ?? doc.body;
}

/**
 * The focusable element after (`step` 1) or before (-1) `from` in document order inside `root`,
 * skipping the descendants and ancestors of `from`.
 */
export function adjacentFocusable(from: Element, step: 1 | -1, root: Element): HTMLElement | null {
  const outside = tabbablesIn(root).filter((e) => !from.contains(e) && !e.contains(from));
  const follows = (e: Element) =>
    (from.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  if (step === 1) return outside.find(follows) ?? null;
  return outside.filter((e) => !follows(e)).pop() ?? null;
}
