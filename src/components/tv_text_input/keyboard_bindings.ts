import type { DpadActionMap } from '../../core/dpad_utils/dpad_actions';
import { focusElement } from '../../core/dpad_utils/reveal';
import type { KeyBlock } from './keyboard_keys';
import { keyMoves, type BoundDirection, type KeyPlace, type NamedKey } from './keyboard_navigation';

/** The keys that other keys move the focus to, by name, filled by their refs. */
export type NamedKeys = Map<NamedKey, HTMLButtonElement>;

export interface KeyBinding {
  /** The arrows the key answers itself. */
  readonly moves: DpadActionMap;
  /** Present on the keys others move to. */
  readonly keyRef?: (element: HTMLButtonElement | null) => void;
}

const BOUND_DIRECTIONS: readonly BoundDirection[] = ['up', 'left', 'right'];

export function placeInBlock(block: KeyBlock, index: number, count: number): KeyPlace {
  if (index === 0) return { block, at: 'first' };
  return { block, at: index === count - 1 ? 'last' : 'other' };
}

function nameOf(place: KeyPlace): NamedKey | null {
  if (typeof place === 'string') return place;
  return place.at === 'other' ? null : `${place.block}:${place.at}`;
}

export function focusNamedKey(named: NamedKeys, target: NamedKey): void {
  const element = named.get(target);
  if (element) focusElement(element);
}

/** The arrows and the ref of the key at `place`; built once, since they never change. */
export function keyBinding(place: KeyPlace, named: NamedKeys): KeyBinding {
  const targets = keyMoves(place);
  const moves: DpadActionMap = {};
  for (const direction of BOUND_DIRECTIONS) {
    const target = targets[direction];
    if (target) moves[direction] = () => focusNamedKey(named, target);
  }
  const name = nameOf(place);
  if (!name) return { moves };
  const keyRef = (element: HTMLButtonElement | null) => {
    if (element) named.set(name, element);
    else named.delete(name);
  };
  return { moves, keyRef };
}
