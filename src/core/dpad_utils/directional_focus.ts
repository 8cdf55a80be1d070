import { intentOfKey, type DpadDirection } from './dpad_utils';
import {
  focusCandidatesIn,
  isScopeElement,
  isShown,
  isTextEntry,
  openDialog,
  searchRootOf,
} from './focusables';
import { focusElement } from './reveal';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// Rounding of sub-pixel layouts: an element this far inside the edge still counts as beyond it.
const EDGE_TOLERANCE = 2;

interface Rank {
  inBeam: boolean;
  gap: number;
  cross: number;
}

function rank(from: Box, to: Box, direction: DpadDirection): Rank | null {
  const horizontal = direction === 'left' || direction === 'right';
  let gap: number;
  switch (direction) {
    case 'left':
      gap = from.left - to.right;
      break;
    case 'right':
      gap = to.left - from.right;
      break;
    case 'up':
      gap = from.top - to.bottom;
      break;
    case 'down':
      gap = to.top - from.bottom;
      break;
  }
  if (gap < -EDGE_TOLERANCE) return null;
  const [fromStart, fromEnd, toStart, toEnd] = horizontal
    ? [from.top, from.bottom, to.top, to.bottom]
    : [from.left, from.right, to.left, to.right];
  const inBeam = toStart < fromEnd && toEnd > fromStart;
  const cross = Math.abs((toStart + toEnd) / 2 - (fromStart + fromEnd) / 2);
  return { inBeam, gap: Math.max(0, gap), cross };
}

function better(a: Rank, b: Rank): boolean {
  if (a.inBeam !== b.inBeam) return a.inBeam;
  if (a.inBeam) return a.gap !== b.gap ? a.gap < b.gap : a.cross < b.cross;
  return Math.hypot(a.gap, a.cross) < Math.hypot(b.gap, b.cross);
}

/**
 * The nearest of `candidates` in `direction` from `from`: first those that share a band with it
 * across the direction, then by plain distance. Each candidate is measured once, and only one
 * that would win is checked for being shown.
 */
export function findInDirection(
  from: Box,
  direction: DpadDirection,
  candidates: readonly HTMLElement[],
): HTMLElement | null {
  let best: { element: HTMLElement; rank: Rank } | null = null;
  for (const element of candidates) {
    const r = rank(from, element.getBoundingClientRect(), direction);
    if (r && (!best || better(r, best.rank)) && isShown(element)) best = { element, rank: r };
  }
  return best?.element ?? null;
}

/** A scope holding the focus itself is entered from its edge opposite the direction. */
function entryEdge(scope: Box, direction: DpadDirection): Box {
  switch (direction) {
    case 'down':
      return { ...scope, bottom: scope.top };
    case 'up':
      return { ...scope, top: scope.bottom };
    case 'left':
      return { ...scope, left: scope.right };
    case 'right':
      return { ...scope, right: scope.left };
  }
}

/** Moves the focus from `from` to the nearest element in `direction`. Answers whether it moved. */
export function moveFocusInDirection(from: HTMLElement, direction: DpadDirection): boolean {
  const rect = from.getBoundingClientRect();
  const entering = isScopeElement(from);
  const root = entering ? from : searchRootOf(from);
  const candidates = focusCandidatesIn(root).filter((e) => e !== from);
  const target = findInDirection(
    entering ? entryEdge(rect, direction) : rect,
    direction,
    candidates,
  );
  if (!target) return false;
  focusElement(target);
  return true;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented) return;
  const intent = intentOfKey(event);
  if (!intent) return;
  const doc = event.currentTarget as Document;
  const active = doc.activeElement;
  const horizontal = intent.direction === 'left' || intent.direction === 'right';
  // Left and right move the caret of a text field.
  if (active && horizontal && isTextEntry(active)) return;
  // Scrolling is ours: the browser never scrolls the page for an arrow key.
  event.preventDefault();
  // A page hidden by its tab may keep the focus: nothing is near it, so start over.
  if (active instanceof HTMLElement && active !== doc.body && isShown(active)) {
    moveFocusInDirection(active, intent.direction);
    return;
  }
  const first = focusCandidatesIn(openDialog(doc) ?? doc.body).find(isShown);
  if (first) focusElement(first);
}

const installs = new WeakMap<Document, number>();

/**
 * The fallback for arrows that no enclosing handler binds: the nearest focusable element in the
 * key's direction. Counted, so every TV body may install it; answers the uninstall.
 */
export function installDirectionalFallback(doc: Document = document): () => void {
  const count = installs.get(doc) ?? 0;
  if (count === 0) doc.addEventListener('keydown', onKeyDown);
  installs.set(doc, count + 1);
  let installed = true;
  return () => {
    if (!installed) return;
    installed = false;
    const left = (installs.get(doc) ?? 1) - 1;
    installs.set(doc, left);
    if (left === 0) doc.removeEventListener('keydown', onKeyDown);
  };
}
