import { useEffect, useState } from 'react';
import type { PageFocusScope } from '../providers/nested_safe_provider';
import { FocusScopeNode } from './focus_scope_node';

/**
 * The focus scope of a dashboard section's page, handed to its state object so that selecting
 * the section again puts the focus back where it was, or on the page's first control.
 */
export function usePageFocusScope(provider: { focusScope: PageFocusScope | null }): FocusScopeNode {
  const [scope] = useState(() => new FocusScopeNode());
  useEffect(() => {
    provider.focusScope = { requestFocus: () => scope.requestFocusInside() };
    return () => {
      provider.focusScope = null;
    };
  }, [provider, scope]);
  return scope;
}
