const CANDIDATES =
  'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]';

export const SCOPE_ATTRIBUTE = 'data-focus-scope';

// Input types whose arrow keys move a caret or a field segment, and whose Backspace edits.
const TEXT_INPUT_TYPES = new Set([
  'text',
  'search',
  'email',
  'url',
  'tel',
  'password',
  'number',
  'date',
  'datetime-local',
  'month',
  'time',
  'week',
]);

/** A field that takes typed text: text-like inputs, textareas and editable content. */
export function isTextEntry(element: Element): boolean {
  if (element instanceof HTMLInputElement) return TEXT_INPUT_TYPES.has(element.type);
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLElement && element.isContentEditable;
}

/** The cheap half of `isTabbable`: in the tab order and enabled; nothing is measured. */
function isFocusCandidate(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.tabIndex < 0) return false;
  return !(element as HTMLElement & { disabled?: boolean }).disabled;
}

/** Laid out, visible and not inert: what a hidden page or a closed box is not. */
export function isShown(element: Element): boolean {
  if (element.closest('[inert]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/** Nothing shown holds the focus: it is on the body, or on an element of a page hidden since. */
export function focusIsLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || !isShown(active);
}

/** Reachable by the arrow keys: focusable in the tab order, enabled, not inert, laid out. */
export function isTabbable(element: Element): element is HTMLElement {
  return isFocusCandidate(element) && isShown(element);
}

/** The elements of `root` that may be tabbable, in document order, before any measuring. */
export function focusCandidatesIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll(CANDIDATES)).filter(isFocusCandidate);
}

export function tabbablesIn(root: Element): HTMLElement[] {
  return focusCandidatesIn(root).filter(isShown);
}

export function isScopeElement(element: Element): boolean {
  return element.hasAttribute(SCOPE_ATTRIBUTE);
}

/** The topmost open dialog. */
export function openDialog(doc: Document): HTMLDialogElement | null {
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
 * skipping the descendants and ancestors of `from`. Only the elements passed on the way are
 * measured.
 */
export function adjacentFocusable(from: Element, step: 1 | -1, root: Element): HTMLElement | null {
  const candidates = focusCandidatesIn(root);
  if (step === -1) candidates.reverse();
  const side = step === 1 ? Node.DOCUMENT_POSITION_FOLLOWING : Node.DOCUMENT_POSITION_PRECEDING;
  const found = candidates.find(
    (e) =>
      (from.compareDocumentPosition(e) & side) !== 0 &&
      !from.contains(e) &&
      !e.contains(from) &&
      isShown(e),
  );
  return found ?? null;
}
