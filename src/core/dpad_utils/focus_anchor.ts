import { isTabbable, tabbablesIn } from './focusables';

const LIST_ATTRIBUTE = 'data-focus-list';
const KEY_ATTRIBUTE = 'data-focus-key';

/** Marks a list whose cards keep the focus when it is drawn anew; `name` is unique on its page. */
export function focusList(name: string): Record<string, string> {
  return { [LIST_ATTRIBUTE]: name };
}

/** Marks a card of a focus list by the key of its item. */
export function focusKey(key: string | null | undefined): Record<string, string> {
  return { [KEY_ATTRIBUTE]: key ?? '' };
}

/**
 * Where the focus was: the element, and for a card of a focus list the list and the item's
 * key, so that the same item is found again after the list was drawn anew.
 */
export interface FocusAnchor {
  element: HTMLElement;
  list?: string;
  key?: string;
}

export function anchorOf(element: HTMLElement): FocusAnchor {
  const card = element.closest(`[${KEY_ATTRIBUTE}]`);
  const list = card?.closest(`[${LIST_ATTRIBUTE}]`);
  if (!card || !list) return { element };
  return {
    element,
    list: list.getAttribute(LIST_ATTRIBUTE) ?? '',
    key: card.getAttribute(KEY_ATTRIBUTE) ?? '',
  };
}

/**
 * The card to focus in a list drawn anew: the one with the same key, else the first; null while
 * the list has no card.
 */
export function cardToFocus(key: string, keys: readonly string[]): number | null {
  if (keys.length === 0) return null;
  const same = keys.indexOf(key);
  return same >= 0 ? same : 0;
}

function shownList(doc: Document, name: string): Element | null {
  const lists = doc.querySelectorAll(`[${LIST_ATTRIBUTE}]`);
  return (
    Array.from(lists).find(
      (list) => list.getAttribute(LIST_ATTRIBUTE) === name && list.getClientRects().length > 0,
    ) ?? null
  );
}

/**
 * The element that stands for `anchor` now: the element itself while it is shown, else the
 * card of the same item in the list shown under that name, or its first card.
 */
export function findAnchor(anchor: FocusAnchor, doc: Document): HTMLElement | null {
  if (anchor.element.isConnected && isTabbable(anchor.element)) return anchor.element;
  if (anchor.list === undefined || anchor.key === undefined) return null;
  const list = shownList(doc, anchor.list);
  if (!list) return null;
  const cards = Array.from(list.querySelectorAll(`[${KEY_ATTRIBUTE}]`));
  const index = cardToFocus(
    anchor.key,
    cards.map((card) => card.getAttribute(KEY_ATTRIBUTE) ?? ''),
  );
  const card = index === null ? undefined : cards[index];
  if (!card) return null;
  return isTabbable(card) ? card : (tabbablesIn(card)[0] ?? null);
}
