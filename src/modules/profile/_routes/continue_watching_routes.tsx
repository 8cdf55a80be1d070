import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';

const PATH = '/continue-watching';

export const ContinueWatchingRoutes = {
  /** A top-level page over the tabs. */
  routes(pages: { readonly ContinueWatchingPage: ComponentType }): {
    readonly pageRoute: PageRoute;
  } {
    return { pageRoute: { path: PATH, name: PATH, build: () => <pages.ContinueWatchingPage /> } };
  },
  path: PATH,

  /** Opens the full continue-watching list; answers when it closes. */
  toContinueWatchingPage(router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(PATH);
  },
};
