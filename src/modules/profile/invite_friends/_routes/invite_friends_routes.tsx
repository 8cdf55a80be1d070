import type { PageRoute } from '../../../../core/routes/route_entry';
import { InviteFriendsPage } from '../invite_friends_page';

const PATH = '/invite';

export const InviteFriendsRoutes = {
  /** Opened only by starting at its address; no view links to it. */
  pageRoute: { path: PATH, name: PATH, build: () => <InviteFriendsPage /> } satisfies PageRoute,
};
