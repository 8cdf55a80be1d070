import { createContext, use, useMemo, type ReactNode } from 'react';
import { LazyProvider } from './lazy_provider';
import type { SafeProvider } from './safe_provider';

type ScopeEntry = SafeProvider | LazyProvider<SafeProvider>;

const ScopeContext = createContext<readonly ScopeEntry[]>([]);

/**
 * Hands a state object down to the views below, which find it by its class; a lazy one is made
 * when the first of them asks.
 */
export function ProviderScope({
  provider,
  children,
}: {
  provider: ScopeEntry;
  children: ReactNode;
}) {
  const outer = use(ScopeContext);
  const scope = useMemo(() => [provider, ...outer], [provider, outer]);
  return <ScopeContext value={scope}>{children}</ScopeContext>;
}

/** The nearest state object of the given class above this view. */
export function useProviderOf<T extends SafeProvider>(
  type: abstract new (...args: never[]) => T,
): T {
  for (const entry of use(ScopeContext)) {
    if (entry instanceof LazyProvider) {
      if (entry.serves(type)) return entry.get() as T;
    } else if (entry instanceof type) return entry;
  }
  throw new Error(`No ${type.name} above this view`);
}
