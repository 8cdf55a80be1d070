import { use, useEffect, useState } from 'react';
import { PageLifetimeContext } from './page_lifetime';
import type { SafeProvider } from './safe_provider';

/**
 * Creates the state object once for this mount and runs `initState`; disposes it when the page's
 * lifetime ends, or on unmount outside a page.
 */
export function useProvider<T extends SafeProvider>(create: () => T): T {
  const lifetime = use(PageLifetimeContext);
  const [provider] = useState(() => {
    const created = create();
    created.initState();
    lifetime?.onEnd(() => created.dispose());
    return created;
  });
  useEffect(() => (lifetime ? undefined : () => provider.dispose()), [lifetime, provider]);
  return provider;
}
