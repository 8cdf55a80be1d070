import type { ComponentType } from 'react';
import type { ShellBranch } from '../../../core/routes/route_entry';

const PATH = '/bookmarks';

export const BookmarkRoutes = {
  /** The TV drawer's watch-list branch, with a stack of its own. */
  routes(pages: { readonly BookmarkPage: ComponentType }): { readonly pageRoute: ShellBranch } {
    return {
      pageRoute: {
        initialLocation: PATH,
        routes: [{ path: PATH, name: PATH, build: () => <pages.BookmarkPage /> }],
      },
    };
  },
};
