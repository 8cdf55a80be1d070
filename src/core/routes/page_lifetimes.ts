import { useEffect, useState } from 'react';
import { PageLifetime } from '../providers/page_lifetime';
import type { RouterState } from './router_core';

/**
 * One lifetime per page entry (and the shell), ended when the entry leaves every stack. Hidden pages keep their
 * state objects; `<Activity>` alone cannot tell hidden from gone.
 */
export function usePageLifetimes(
  state: RouterState,
): (entryId: string, visible: boolean) => PageLifetime {
  const [lifetimes] = useState(() => new Map<string, PageLifetime>());
  useEffect(() => {
    const present = new Set<string>();
    for (const entry of state.root) present.add(entry.id);
    for (const stack of state.branches) for (const entry of stack) present.add(entry.id);
    for (const [id, lifetime] of lifetimes) {
      if (present.has(id)) continue;
      lifetime.end();
      lifetimes.delete(id);
    }
  }, [state, lifetimes]);
  useEffect(
    () => () => {
      for (const lifetime of lifetimes.values()) lifetime.end();
      lifetimes.clear();
    },
    [lifetimes],
  );
  // Visibility is set while rendering, so it is current when a hide cleans up the page's effects.
  return (entryId, visible) => {
    let lifetime = lifetimes.get(entryId);
    if (!lifetime) {
      lifetime = new PageLifetime();
      lifetimes.set(entryId, lifetime);
    }
    lifetime.visible = visible;
    return lifetime;
  };
}
