import { lazyPage } from '../../../components/lazy_page/lazy_page';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';

// Loaded when first opened.
const ContinueWatchingPage = lazyPage(() =>
  import('../continue_watching/continue_watching_page').then((m) => m.ContinueWatchingPage),
);

const PATH = '/continue-watching';

const pageRoute: PageRoute = { path: PATH, name: PATH, build: () => <ContinueWatchingPage /> };

export const ContinueWatchingRoutes = {
  /** A top-level page over the tabs. */
  pageRoute,
  path: PATH,

  /** Opens the full continue-watching list; answers when it closes. */
  toContinueWatchingPage(router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(PATH);
  },
};
