import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { Error404Page } from '../error_404_page';

const PATH = '/404';

/** A top-level page, outside the dashboard. */
const pageRoute: PageRoute = {
  path: PATH,
  name: PATH,
  build: () => <Error404Page />,
};

export const ErrorsRoutes = {
  pageRoute,

  /** Puts the not-found page in place of the current one; back leaves it like any page. */
  replaceWithError404(router: Router = AppRouter.get()): void {
    router.replace(PATH);
  },
};
