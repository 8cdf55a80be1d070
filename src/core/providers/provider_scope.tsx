import { createContext, use, useMemo, type ReactNode } from 'react';
import type { SafeProvider } from './safe_provider';

const ScopeContext = createContext<readonly SafeProvider[]>([]);

/** Hands a state object down to the views below, which find it by its class. */
export function ProviderScope({
  provider,
  children,
}: {
  provider: SafeProvider;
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
  const found = use(ScopeContext).find((provider): provider is T => provider instanceof type);
  if (!found) throw new Error(`No ${type.name} above this view`);
  return found;
}
