import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, RouteMatch, ShellBranch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { routeSegment } from '../../movie_detail/_routes/route_segment';

const HOME_PATH = '/';
const SHOW_MORE_PATH = '/slider/:sliderSlug';
const COMING_SOON_PATH = 'comingSoonItemShowMore';

/** What the show-more list of one catalogue is opened with. */
export interface CategoriesItemShowMoreArgs {
  readonly sliderSlug: string;
  readonly name: string;
}

/** The pages the home routes open, given by the route table. */
export interface HomeRoutePages {
  readonly HomePage: ComponentType;
  readonly CategoriesItemShowMorePage: ComponentType<CategoriesItemShowMoreArgs>;
  readonly ComingSoonShowMorePage: ComponentType;
}

export interface HomeRouteTable {
  /** The home tab's branch of the dashboard shell. */
  readonly pageRoute: ShellBranch;
  /** Under "/": the coming-soon list, which nothing opens. */
  readonly subRoutesList: readonly PageRoute[];
  /** A top-level page, so the list covers the tabs. */
  readonly categoriesItemShowMorePage: PageRoute;
}

function showMoreArgsOf(match: RouteMatch): CategoriesItemShowMoreArgs {
  return { sliderSlug: match.params.sliderSlug ?? '', name: match.query.get('name') ?? '' };
}

export const HomeRoutes = {
  routes(pages: HomeRoutePages): HomeRouteTable {
    const subRoutesList: PageRoute[] = [
      { path: COMING_SOON_PATH, build: () => <pages.ComingSoonShowMorePage /> },
    ];
    return {
      pageRoute: {
        initialLocation: HOME_PATH,
        routes: [
          {
            path: HOME_PATH,
            name: HOME_PATH,
            build: () => <pages.HomePage />,
            routes: subRoutesList,
          },
        ],
      },
      subRoutesList,
      categoriesItemShowMorePage: {
        path: SHOW_MORE_PATH,
        name: SHOW_MORE_PATH,
        build: (match) => <pages.CategoriesItemShowMorePage {...showMoreArgsOf(match)} />,
      },
    };
  },

  /** The "See More" of a catalogue row; the name travels in the query, so it survives a reload. */
  toCategoriesItemShowMorePage(
    catalogId: string,
    name: string,
    router: Router = AppRouter.get(),
  ): Promise<unknown> {
    const query = new URLSearchParams({ name });
    return router.push(`/slider/${routeSegment(catalogId)}?${query.toString()}`);
  },

  /** The home tab in place of the whole stack. */
  pushReplacementHomePage(router: Router = AppRouter.get()): void {
    router.go(HOME_PATH);
  },
};
