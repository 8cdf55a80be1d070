import { useEffect, useState } from 'react';
import { FocusScopeNode } from '../../../core/dpad_utils/focus_scope_node';

/** A page's focus scope that takes the focus once the page is shown. */
export function useAutofocusScope(): FocusScopeNode {
  const [scope] = useState(() => new FocusScopeNode());
  useEffect(() => scope.requestScopeFocus(), [scope]);
  return scope;
}
