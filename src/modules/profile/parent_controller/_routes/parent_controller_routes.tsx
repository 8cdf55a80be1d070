import type { PageRoute } from '../../../../core/routes/route_entry';
import { ParentControllerPage } from '../parent_controller_page';

const PATH = '/parental_control';

export const ParentControllerRoutes = {
  /** A child of the profile tab's "/dashboard"; no view links to it. */
  pageRoute: { path: PATH, name: PATH, build: () => <ParentControllerPage /> } satisfies PageRoute,
};
