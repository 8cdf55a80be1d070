import type { ShellBranch } from '../../../core/routes/route_entry';
import { MovieCategoryListPage } from '../movie_category_list_page';

const CATEGORY_PATH = '/category';

export const GenreCategoryRoutes = {
  /** The category tab's branch of the dashboard shell. */
  pageRoute: {
    initialLocation: CATEGORY_PATH,
    routes: [{ path: CATEGORY_PATH, build: () => <MovieCategoryListPage /> }],
  } satisfies ShellBranch,
};
