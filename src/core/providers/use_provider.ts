import { use, useEffect, useState } from 'react';
import { LazyProvider } from './lazy_provider';
import { PageLifetimeContext } from './page_lifetime';
import type { SafeProvider } from './safe_provider';

/**
 * Creates the state object once for this mount, runs `initState`, and calls `onShown` each time
 * its view is shown. It is disposed when its view unmounts, or, when its page is hidden under
 * another and later leaves the router's stacks, when the page's lifetime ends (a hidden page's
 * effects are cleaned up without an unmount).
 */
export function useProvider<T extends SafeProvider>(create: () => T): T {
  const provider = useOwned(() => {
    const provider = create();
    provider.initState();
    return provider;
  });
  // A page that `<Activity>` hid and shows again runs its effects again.
  useEffect(() => provider.onShown(), [provider]);
  return provider;
}

/** As `useProvider`, for a state object made only when a view below first asks for it. */
export function useLazyProvider<T extends SafeProvider>(
  type: abstract new (...args: never[]) => T,
  create: () => T,
): LazyProvider<T> {
  return useOwned(() => new LazyProvider(type, create));
}

function useOwned<T extends { dispose(): void }>(create: () => T): T {
  const lifetime = use(PageLifetimeContext);
  const [owned] = useState(() => {
    const provider = create();
    const cancelEnding = lifetime?.onEnd(() => provider.dispose());
    return { provider, cancelEnding };
  });
  useEffect(
    () => () => {
      if (lifetime && !lifetime.visible) return;
      owned.cancelEnding?.();
      owned.provider.dispose();
    },
    [lifetime, owned],
  );
  return owned.provider;
}
