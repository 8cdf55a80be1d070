import { useState, type HTMLAttributes, type ReactNode } from 'react';
import { FocusScopeNode } from './focus_scope_node';
import { withFocusRing } from './focus_ring';

export interface FocusScopeProps extends Omit<HTMLAttributes<HTMLDivElement>, 'tabIndex'> {
  /** A node held elsewhere (the drawer's); without one the scope keeps its own. */
  node?: FocusScopeNode;
  children: ReactNode;
}

/** The scope's box takes focus itself only when asked while it remembers no element. */
export function FocusScope({ node, className, children, ...rest }: FocusScopeProps) {
  const [own] = useState(() => new FocusScopeNode());
  const scope = node ?? own;
  return (
    <div {...rest} ref={scope.attach} tabIndex={-1} className={withFocusRing(className)}>
      {children}
    </div>
  );
}
