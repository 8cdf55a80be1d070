import type { KeyboardEvent, ReactNode } from 'react';
import { withFocusRing } from '../../core/dpad_utils/focus_ring';

export interface MagicFocusWidgetProps {
  onTap?: () => void;
  className?: string;
  children: ReactNode;
}

const ACTIVATE_KEYS = new Set(['Enter', 'Select']);

/** A focusable box that acts on the remote's Select (or Enter); it consumes no key. */
export function MagicFocusWidget({ onTap, className, children }: MagicFocusWidgetProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!event.repeat && ACTIVATE_KEYS.has(event.key)) onTap?.();
  };
  return (
    <div role="button" tabIndex={0} className={withFocusRing(className)} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
