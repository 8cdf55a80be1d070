import type { KeyboardEvent } from 'react';

/**
 * A remote's Select key on a button. Enter already clicks a button, so only the named key is
 * turned into the action.
 */
export function isSelectKey(event: KeyboardEvent): boolean {
  return event.key === 'Select' && !event.repeat;
}
