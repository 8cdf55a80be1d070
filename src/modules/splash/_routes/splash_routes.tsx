import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';

const PATH = '/splash';

export const SplashRoutes = {
  /** The first page of every start, outside the dashboard. */
  routes(pages: { readonly SplashPage: ComponentType }): { readonly route: PageRoute } {
    return { route: { path: PATH, name: PATH, build: () => <pages.SplashPage /> } };
  },

  /** Runs the start-up checks again, e.g. with the session sign-in has just stored. */
  pushReplacementSplashPage(router: Router = AppRouter.get()): void {
    router.replace(PATH);
  },
};
