import { FocusScopeNode } from '../../../core/dpad_utils/focus_scope_node';

/** The focus scope of the TV drawer's items, one for the process; any TV view can hand focus to it. */
export class DashboardFocusContainer {
  private static current: DashboardFocusContainer | null = null;

  /** The drawer attaches its items' `FocusScope` to this node. */
  readonly node = new FocusScopeNode();

  private constructor() {}

  static get instance(): DashboardFocusContainer {
    DashboardFocusContainer.current ??= new DashboardFocusContainer();
    return DashboardFocusContainer.current;
  }

  /** Focus lands on the drawer item that held it last, or on the drawer's scope when none did. */
  static requestScopeFocus(): void {
    DashboardFocusContainer.instance.node.requestScopeFocus();
  }
}
