import type { ComponentType } from 'react';
import type { ShellBranch } from '../../../core/routes/route_entry';

const CATEGORY_PATH = '/category';

/** The category tab's page, given by the route table. */
export interface GenreCategoryRoutePages {
  readonly MovieCategoryListPage: ComponentType;
}

export const GenreCategoryRoutes = {
  /** The category tab's branch of the dashboard shell. */
  routes(pages: GenreCategoryRoutePages): { readonly pageRoute: ShellBranch } {
    return {
      pageRoute: {
        initialLocation: CATEGORY_PATH,
        routes: [{ path: CATEGORY_PATH, build: () => <pages.MovieCategoryListPage /> }],
      },
    };
  },
};
