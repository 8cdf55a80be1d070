import { AppRouter } from '../../../core/routes/app_router';
import type { ShellBranch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import type { LabelModel } from '../_model/entity/label_model';
import { AdvanceSearchPage } from '../advance_search_page';

const SEARCH_PATH = '/search';
const FILTER_SEARCH_PATH = '/filter_search';

export const AdvanceSearchRoutes = {
  /** The search tab's branch of the dashboard shell. */
  pageRoute: {
    initialLocation: SEARCH_PATH,
    routes: [{ path: SEARCH_PATH, name: SEARCH_PATH, build: () => <AdvanceSearchPage /> }],
  } satisfies ShellBranch,

  /** Opens the filter page on `labels`; answers what it closes with. */
  toFilterSearchPage(
    labels: readonly LabelModel[],
    router: Router = AppRouter.get(),
  ): Promise<unknown> {
    return router.push(FILTER_SEARCH_PATH, labels);
  },
};
