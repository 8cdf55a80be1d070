import { AppRouter } from '../../../core/routes/app_router';
import type { Router } from '../../../core/routes/router_core';

const to =
  (path: string) =>
  (router: Router = AppRouter.get()): void =>
    void router.push(path);

const PATHS = {
  dashboard: '/dashboard',
  parentalControl: '/parental_control',
  aboutUs: '/about-us',
  policy: '/policy',
  notifications: '/notifications',
  favorites: '/favorites',
  editProfile: '/edit-profile',
  paymentHistory: '/payment-history',
  invite: '/invite',
  watchlist: '/watchlist',
  faq: '/faq',
  contactUs: '/contact-us',
  deactivateProfile: '/deactivate-profile',
  authenticationDeactivate: '/authentication-deactivate',
  verifyAuthenticationDeactivate: '/verify-authentication-deactivate',
  deactivated: '/deactivated',
  activateProfile: '/activate-profile',
  recentObservations: '/recent_observations',
} as const;

/** The profile module's routes, and the helpers that open them. */
export const ProfileRoutes = {
  toAboutUsPage: to(PATHS.aboutUs),
  toPolicyPage: to(PATHS.policy),
  toFaqPage: to(PATHS.faq),
  toContactUsPage: to(PATHS.contactUs),
  toBookmarksPage: to(PATHS.watchlist),
  toRecentObservationsPage: to(PATHS.recentObservations),
  toFavoritePage: to(PATHS.favorites),
  toDeactivateProfilePage: to(PATHS.deactivateProfile),
  toAuthDeactivatePage: to(PATHS.authenticationDeactivate),
  toVerifyAuthDeactivatePage: to(PATHS.verifyAuthenticationDeactivate),
  toDeactivatedPage: to(PATHS.deactivated),
  toActivateProfilePage: to(PATHS.activateProfile),
  /** Answers what edit profile popped with: "UPDATE PROFILE" after a save, else nothing. */
  toEditProfilePage(router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(PATHS.editProfile);
  },
};
