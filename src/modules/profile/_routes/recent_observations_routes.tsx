import { lazyPage } from '../../../components/lazy_page/lazy_page';
import type { ShellBranch } from '../../../core/routes/route_entry';

// Loaded when first opened.
const RecentObservationsPage = lazyPage(() =>
  import('../recent_observations/recent_observations_page').then((m) => m.RecentObservationsPage),
);

const PATH = '/recent-observations';

const pageRoute: ShellBranch = {
  initialLocation: PATH,
  routes: [{ path: PATH, name: PATH, build: () => <RecentObservationsPage /> }],
};

export const RecentObservationsRoutes = {
  /** The TV drawer's recently-watched branch, with a stack of its own. */
  pageRoute,
};
