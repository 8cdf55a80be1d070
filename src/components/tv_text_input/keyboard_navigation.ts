import { shownBlocks, type KeyBlock } from './keyboard_keys';
import { TvTypeKeyboard } from './tv_type_keyboard';

export type ActionKey = 'delete' | 'space' | 'confirm';

/** The keys that other keys move to by name; the rest are reached by ordinary traversal. */
export type NamedKey = ActionKey | `${KeyBlock}:first` | `${KeyBlock}:last`;

export type KeyPlace = ActionKey | { block: KeyBlock; at: 'first' | 'last' | 'other' };

export type BoundDirection = 'up' | 'left' | 'right';

export type KeyMoves = Partial<Record<BoundDirection, NamedKey>>;

/**
 * Where the bound arrows of a key move the focus; a direction left out falls through to ordinary
 * traversal. The rows run right to left, so left moves forward and the row ends wrap round.
 */
export function keyMoves(place: KeyPlace): KeyMoves {
  switch (place) {
    case 'delete':
      return { left: 'space', right: 'confirm' };
    case 'space':
      return { left: 'confirm', right: 'delete' };
    case 'confirm':
      return { left: 'delete' };
  }
  const up: KeyMoves = place.block === 'farsi' ? { up: 'delete' } : {};
  if (place.at === 'first') return { ...up, right: `${place.block}:last` };
  if (place.at === 'last') return { ...up, left: `${place.block}:first` };
  return up;
}

/** The key focused when the page opens, if any. */
export function initialFocus(type: TvTypeKeyboard | undefined): NamedKey | null {
  if (shownBlocks(type).includes('farsi')) return 'farsi:first';
  return type === TvTypeKeyboard.number ? 'numbers:first' : null;
}
