import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { SplashPage } from '../splash_page';

const PATH = '/splash';

/** The first page of every start, outside the dashboard. */
const route: PageRoute = {
  path: PATH,
  name: PATH,
  build: () => <SplashPage />,
};

export const SplashRoutes = {
  route,

  /** Runs the start-up checks again, e.g. with the session sign-in has just stored. */
  pushReplacementSplashPage(router: Router = AppRouter.get()): void {
    router.replace(PATH);
  },
};
