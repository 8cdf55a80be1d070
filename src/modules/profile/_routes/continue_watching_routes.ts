import { AppRouter } from '../../../core/routes/app_router';
import type { Router } from '../../../core/routes/router_core';

const PATH = '/continue-watching';

export const ContinueWatchingRoutes = {
  /** Opens the full continue-watching list; answers when it closes. */
  toContinueWatchingPage(router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(PATH);
  },
};
