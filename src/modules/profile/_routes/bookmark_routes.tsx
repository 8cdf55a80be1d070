import type { ShellBranch } from '../../../core/routes/route_entry';
import { BookmarkPage } from '../bookmark/bookmark_page';

const PATH = '/bookmarks';

export const BookmarkRoutes = {
  /** The TV drawer's watch-list branch, with a stack of its own. */
  pageRoute: {
    initialLocation: PATH,
    routes: [{ path: PATH, name: PATH, build: () => <BookmarkPage /> }],
  } satisfies ShellBranch as ShellBranch,
};
