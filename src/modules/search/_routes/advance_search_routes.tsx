import { lazyPage } from '../../../components/lazy_page/lazy_page';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, ShellBranch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { LabelModel } from '../_model/entity/label_model';

// Loaded when first opened.
const AdvanceSearchPage = lazyPage(() =>
  import('../advance_search_page').then((m) => m.AdvanceSearchPage),
);
const FilterSearchPage = lazyPage(() =>
  import('../filter_search/filter_search_page').then((m) => m.FilterSearchPage),
);

const SEARCH_PATH = '/search';
const FILTER_SEARCH_PATH = '/filter_search';

function labelsOf(extra: unknown): LabelModel[] | undefined {
  return Array.isArray(extra) && extra.every((item) => item instanceof LabelModel)
    ? extra
    : undefined;
}

export const AdvanceSearchRoutes = {
  /** The search tab's branch of the dashboard shell. */
  pageRoute: {
    initialLocation: SEARCH_PATH,
    routes: [{ path: SEARCH_PATH, name: SEARCH_PATH, build: () => <AdvanceSearchPage /> }],
  } satisfies ShellBranch,

  /** A top-level page over the tabs; opened from its address it starts with nothing chosen. */
  advanceSearchPageRoute: {
    path: FILTER_SEARCH_PATH,
    name: FILTER_SEARCH_PATH,
    build: ({ extra }) => <FilterSearchPage labels={labelsOf(extra)} />,
  } satisfies PageRoute,

  /** Opens the filter page on `labels`; answers what it closes with. */
  toFilterSearchPage(
    labels: readonly LabelModel[],
    router: Router = AppRouter.get(),
  ): Promise<unknown> {
    return router.push(FILTER_SEARCH_PATH, labels);
  },
};
