import type { ShellBranch } from '../../../core/routes/route_entry';
import { lazyPage } from '../../../components/lazy_page/lazy_page';

// Loaded when the tab is first opened.
const MovieCategoryListPage = lazyPage(() =>
  import('../movie_category_list_page').then((m) => m.MovieCategoryListPage),
);

const CATEGORY_PATH = '/category';

export const GenreCategoryRoutes = {
  /** The category tab's branch of the dashboard shell. */
  pageRoute: {
    initialLocation: CATEGORY_PATH,
    routes: [{ path: CATEGORY_PATH, build: () => <MovieCategoryListPage /> }],
  } satisfies ShellBranch,
};
