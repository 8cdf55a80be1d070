import type { ShellBranch } from '../../../core/routes/route_entry';
import { BookmarkPage } from '../bookmark/bookmark_page';

const PATH = '/bookmarks';

const pageRoute: ShellBranch = {
  initialLocation: PATH,
  routes: [{ path: PATH, name: PATH, build: () => <BookmarkPage /> }],
};

export const BookmarkRoutes = {
  /** The TV drawer's watch-list branch, with a stack of its own. */
  pageRoute,
};
