import { useEffect, useState } from 'react';
import { FocusScopeNode } from '../../../core/dpad_utils/focus_scope_node';

/** A focus scope (its own, or the one given) that takes the focus once its page is drawn. */
export function useAutofocusScope(node?: FocusScopeNode): FocusScopeNode {
  const [own] = useState(() => new FocusScopeNode());
  const scope = node ?? own;
  useEffect(() => scope.requestScopeFocus(), [scope]);
  return scope;
}
