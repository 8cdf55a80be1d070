import type { ComponentType } from 'react';
import type { ShellBranch } from '../../../core/routes/route_entry';

const PATH = '/recent-observations';

export const RecentObservationsRoutes = {
  /** The TV drawer's recently-watched branch, with a stack of its own. */
  routes(pages: { readonly RecentObservationsPage: ComponentType }): {
    readonly pageRoute: ShellBranch;
  } {
    return {
      pageRoute: {
        initialLocation: PATH,
        routes: [{ path: PATH, name: PATH, build: () => <pages.RecentObservationsPage /> }],
      },
    };
  },
};
