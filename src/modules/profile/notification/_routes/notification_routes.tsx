import type { PageRoute } from '../../../../core/routes/route_entry';
import { NotificationPage } from '../notification_page';

const PATH = '/notifications';

export const NotificationRoutes = {
  /** Opened only by starting at its address; no view links to it. */
  pageRoute: { path: PATH, name: PATH, build: () => <NotificationPage /> } satisfies PageRoute,
};
