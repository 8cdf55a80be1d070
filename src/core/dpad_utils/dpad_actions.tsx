import type { KeyboardEvent as ReactKeyboardEvent, KeyboardEventHandler, ReactNode } from 'react';
import { intentOfKey, type DpadDirection, type DpadIntent } from './dpad_utils';

export type DpadAction = (intent: DpadIntent) => void;
export type DpadActionMap = Partial<Record<DpadDirection, DpadAction>>;

/**
 * A key handler for the directions in `actions`. A bound direction is consumed even when its
 * action does nothing, so no outer handler and no directional fallback sees it; unbound keys
 * bubble on.
 */
export function useDpadActions(actions: DpadActionMap): KeyboardEventHandler {
  return (event: ReactKeyboardEvent) => {
    if (event.defaultPrevented) return;
    const intent = intentOfKey(event);
    const action = intent && actions[intent.direction];
    if (!intent || !action) return;
    event.preventDefault();
    event.stopPropagation();
    action(intent);
  };
}

export interface DpadActionsProps extends DpadActionMap {
  children: ReactNode;
}

/** Binds arrow keys pressed anywhere inside `children`, without a box of its own in the layout. */
export function DpadActions({ children, ...actions }: DpadActionsProps) {
  const onKeyDown = useDpadActions(actions);
  return (
    <div style={{ display: 'contents' }} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
