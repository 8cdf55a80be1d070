import type { ReactNode } from 'react';
import { DpadActions } from '../../core/dpad_utils/dpad_actions';
import { DashboardFocusContainer } from '../../modules/dashboard/_helper/dashboard_focus_container';

/** Right, which points at the drawer in the right-to-left layout, hands the focus to the drawer. */
export function ArrowRightHandlerWidget({ children }: { children: ReactNode }) {
  return (
    <DpadActions right={() => DashboardFocusContainer.requestScopeFocus()}>{children}</DpadActions>
  );
}
