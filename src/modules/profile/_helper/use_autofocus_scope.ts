import { useEffect, useState } from 'react';
import { installDirectionalFallback } from '../../../core/dpad_utils/directional_focus';
import { FocusScopeNode } from '../../../core/dpad_utils/focus_scope_node';
import { tabbablesIn } from '../../../core/dpad_utils/focusables';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { TvChecker } from '../../../helper/tv_checker';

/**
 * A TV page's focus scope. It takes the focus once the page is shown (its first control, or the
 * scope itself when it has none), and again whenever `content` changes while the focus still
 * rests on the scope (a button that appears once a request has answered). Arrow keys that the
 * page does not bind move between its controls. A page whose state object owns its scope passes
 * it as `node`.
 */
export function useAutofocusScope(content?: unknown, node?: FocusScopeNode): FocusScopeNode {
  const [own] = useState(() => new FocusScopeNode());
  const scope = node ?? own;
  const [state] = useState({ started: false });
  useEffect(() => (TvChecker.instance.isTv ? installDirectionalFallback() : undefined), []);
  useEffect(() => {
    const view = scope.view;
    // Touch screens keep no focus: a programmatic one would only draw its ring.
    if (!view || !TvChecker.instance.isTv) return;
    const active = view.ownerDocument.activeElement;
    const resting = !state.started || active === view || active === view.ownerDocument.body;
    state.started = true;
    if (!resting) return;
    const first = tabbablesIn(view)[0];
    if (first) focusElement(first);
    else scope.requestScopeFocus();
  }, [scope, state, content]);
  return scope;
}
