/*
 * Ties the activation page to its path and offers the helper that pushes it; route and helper
 * share one constant, so the address opened is the address registered.
 */
import { AppRouter } from '../../../../core/routes/app_router';
import type { PageRoute } from '../../../../core/routes/route_entry';
import type { Router } from '../../../../core/routes/router_core';
import { ActivateProfilePage } from '../activate_profile_page';

const PATH = '/activate-profile';

export const ActivateProfileRoutes = {
  pageRoute: { path: PATH, name: PATH, build: () => <ActivateProfilePage /> } satisfies PageRoute,

  /** Opened by sign-in when the service reports the account deactivated. */
  toActivateProfilePage(router: Router = AppRouter.get()): void {
    void router.push(PATH);
  },
};
