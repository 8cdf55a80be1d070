import { useEffect, useState } from 'react';
import { FocusScopeNode } from '../../../core/dpad_utils/focus_scope_node';
import type { NestedSafeProvider } from '../../../core/providers/nested_safe_provider';

/** The page's focus scope, handed to its state object so that re-selecting the tab focuses it. */
export function usePageFocusScope(provider: NestedSafeProvider): FocusScopeNode {
  const [scope] = useState(() => new FocusScopeNode());
  useEffect(() => {
    provider.focusScope = { requestFocus: () => scope.requestScopeFocus() };
    return () => {
      provider.focusScope = null;
    };
  }, [provider, scope]);
  return scope;
}
