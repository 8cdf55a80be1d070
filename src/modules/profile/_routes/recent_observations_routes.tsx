import type { ShellBranch } from '../../../core/routes/route_entry';
import { RecentObservationsPage } from '../recent_observations/recent_observations_page';

const PATH = '/recent-observations';

const pageRoute: ShellBranch = {
  initialLocation: PATH,
  routes: [{ path: PATH, name: PATH, build: () => <RecentObservationsPage /> }],
};

export const RecentObservationsRoutes = {
  /** The TV drawer's recently-watched branch, with a stack of its own. */
  pageRoute,
};
