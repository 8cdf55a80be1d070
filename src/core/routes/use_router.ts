import { use, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { BackLayer } from './back_dispatcher';
import { RouterContext } from './router_context';
import type { Router } from './router_core';

export function useRouter(): Router {
  const router = use(RouterContext);
  if (!router) throw new Error('useRouter outside RouterView');
  return router;
}

/** The path of the top page, re-rendering when it changes. */
export function useCurrentPath(): string {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, () => router.currentPath);
}

/**
 * `handler` answers true when it consumed back. It takes part only while its view is shown:
 * a page hidden under another page or in another branch has its effects unmounted.
 */
export function useBackHandler(handler: () => boolean, layer: BackLayer = 'page'): void {
  const { backDispatcher } = useRouter();
  const onBack = useEffectEvent(handler);
  useEffect(() => backDispatcher.register(layer, () => onBack()), [backDispatcher, layer]);
}
