/*
 * Ties the screens of the account deletion to their paths and offers one function per screen to
 * open it. The route objects and the push functions read the same path constants, so a path
 * changed in one place stays matched in the other.
 */
import { AppRouter } from '../../../../core/routes/app_router';
import type { PageRoute } from '../../../../core/routes/route_entry';
import type { Router } from '../../../../core/routes/router_core';
import { AuthDeactivatePage } from '../auth_deactivate_page';
import { DeactivateProfilePage } from '../deactivate_profile_page';
import { DeactivatedPage } from '../deactivated_page';
import { VerifyAuthDeactivatePage } from '../verify_auth_deactivate_page';

const DEACTIVATE = '/deactivate-profile';
const AUTHENTICATION = '/authentication-deactivate';
const VERIFY = '/verify-authentication-deactivate';
const DEACTIVATED = '/deactivated';

/**
 * The path doubles as the route's name, so the two cannot drift apart.
 */
function page(path: string, build: PageRoute['build']): PageRoute {
  return { path, name: path, build };
}

/** The four steps of deleting the account, each pushed over the previous one. */
export const DeactivateProfileRoutes = {
  deActivateProfilePageRoute: page(DEACTIVATE, () => <DeactivateProfilePage />),
  authenticationPageRoute: page(AUTHENTICATION, () => <AuthDeactivatePage />),
  verifyAuthenticationPageRoute: page(VERIFY, () => <VerifyAuthDeactivatePage />),
  deactivatedPageRoute: page(DEACTIVATED, () => <DeactivatedPage />),

  // The default router is looked up at each call, so a router set later is picked up. The promise
  // from push is dropped: callers do not wait for the page.
  toDeactivateProfilePage(router: Router = AppRouter.get()): void {
    void router.push(DEACTIVATE);
  },
  toAuthDeactivatePage(router: Router = AppRouter.get()): void {
    void router.push(AUTHENTICATION);
  },
  toVerifyAuthDeactivatePage(router: Router = AppRouter.get()): void {
    void router.push(VERIFY);
  },
  toDeactivatedPage(router: Router = AppRouter.get()): void {
    void router.push(DEACTIVATED);
  },
};
