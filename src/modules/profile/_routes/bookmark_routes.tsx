import { lazyPage } from '../../../components/lazy_page/lazy_page';
import type { ShellBranch } from '../../../core/routes/route_entry';

// Loaded when first opened.
const BookmarkPage = lazyPage(() =>
  import('../bookmark/bookmark_page').then((m) => m.BookmarkPage),
);

const PATH = '/bookmarks';

const pageRoute: ShellBranch = {
  initialLocation: PATH,
  routes: [{ path: PATH, name: PATH, build: () => <BookmarkPage /> }],
};

export const BookmarkRoutes = {
  /** The TV drawer's watch-list branch, with a stack of its own. */
  pageRoute,
};
