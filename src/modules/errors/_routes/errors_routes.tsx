import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';

const PATH = '/404';

export const ErrorsRoutes = {
  /** A top-level page, outside the dashboard. */
  routes(pages: { readonly Error404Page: ComponentType }): { readonly pageRoute: PageRoute } {
    return { pageRoute: { path: PATH, name: PATH, build: () => <pages.Error404Page /> } };
  },

  /** Puts the not-found page in place of the current one; back leaves it like any page. */
  replaceWithError404(router: Router = AppRouter.get()): void {
    router.replace(PATH);
  },
};
