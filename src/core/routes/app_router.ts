import type { Router } from './router_core';

let current: Router | null = null;

/**
 * The application's router, for code that navigates outside a view (state objects, dialogs
 * opened by them). Set once by the root view when it builds the router.
 */
export const AppRouter = {
  set(router: Router): void {
    current = router;
  },
  get(): Router {
    if (!current) throw new Error('The router is used before the root view built it');
    return current;
  },
  /** Null before the root view built the router (tests of state objects). */
  maybe(): Router | null {
    return current;
  },
};
