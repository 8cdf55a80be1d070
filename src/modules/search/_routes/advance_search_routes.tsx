import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, ShellBranch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { LabelModel } from '../_model/entity/label_model';

const SEARCH_PATH = '/search';
const FILTER_SEARCH_PATH = '/filter_search';

function labelsOf(extra: unknown): LabelModel[] | undefined {
  return Array.isArray(extra) && extra.every((item) => item instanceof LabelModel)
    ? extra
    : undefined;
}

/** The search pages, given by the route table. */
export interface AdvanceSearchRoutePages {
  readonly AdvanceSearchPage: ComponentType;
  readonly FilterSearchPage: ComponentType<{ labels?: LabelModel[] | undefined }>;
}

export interface AdvanceSearchRouteTable {
  /** The search tab's branch of the dashboard shell. */
  readonly pageRoute: ShellBranch;
  /** A top-level page over the tabs; opened from its address it starts with nothing chosen. */
  readonly advanceSearchPageRoute: PageRoute;
}

export const AdvanceSearchRoutes = {
  routes(pages: AdvanceSearchRoutePages): AdvanceSearchRouteTable {
    return {
      pageRoute: {
        initialLocation: SEARCH_PATH,
        routes: [
          { path: SEARCH_PATH, name: SEARCH_PATH, build: () => <pages.AdvanceSearchPage /> },
        ],
      },
      advanceSearchPageRoute: {
        path: FILTER_SEARCH_PATH,
        name: FILTER_SEARCH_PATH,
        build: ({ extra }) => <pages.FilterSearchPage labels={labelsOf(extra)} />,
      },
    };
  },

  /** Opens the filter page on `labels`; answers what it closes with. */
  toFilterSearchPage(
    labels: readonly LabelModel[],
    router: Router = AppRouter.get(),
  ): Promise<unknown> {
    return router.push(FILTER_SEARCH_PATH, labels);
  },
};
