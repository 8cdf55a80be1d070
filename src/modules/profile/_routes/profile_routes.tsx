import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, ShellBranch } from '../../../core/routes/route_entry';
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

// The viewer's own pages: opened signed out, they ask for sign-in first.
const PRIVATE_PATHS = [
  PATHS.editProfile,
  PATHS.favorites,
  PATHS.watchlist,
  PATHS.recentObservations,
  PATHS.notifications,
  PATHS.paymentHistory,
  PATHS.invite,
];

/** The profile module's pages (and the FAQ page), given by the route table. */
export interface ProfileRoutePages {
  readonly ProfilePage: ComponentType;
  readonly ParentControllerPage: ComponentType;
  readonly AboutUsPage: ComponentType;
  readonly PolicyPage: ComponentType;
  readonly FaqPage: ComponentType;
  readonly ContactUsPage: ComponentType;
  readonly NotificationPage: ComponentType;
  readonly TransactionPage: ComponentType;
  readonly InviteFriendsPage: ComponentType;
  readonly DeactivateProfilePage: ComponentType;
  readonly AuthDeactivatePage: ComponentType;
  readonly VerifyAuthDeactivatePage: ComponentType;
  readonly DeactivatedPage: ComponentType;
  readonly ActivateProfilePage: ComponentType;
  readonly FavoritePage: ComponentType;
  readonly EditProfilePage: ComponentType;
  readonly BookmarkPage: ComponentType;
  readonly RecentObservationsPage: ComponentType;
}

export interface ProfileRouteTable {
  /** The account tab of the dashboard. */
  readonly pageRoute: ShellBranch;
  readonly aboutUsPageRoute: PageRoute;
  readonly policyPageRoute: PageRoute;
  readonly faqPageRoute: PageRoute;
  readonly contactUsPageRoute: PageRoute;
  /** The next three open only when the app starts at their address; no view links to them. */
  readonly notificationsPageRoute: PageRoute;
  readonly transactionPageRoute: PageRoute;
  readonly inviteFriendsPageRoute: PageRoute;
  readonly deActivateProfilePageRoute: PageRoute;
  readonly authenticationPageRoute: PageRoute;
  readonly verifyAuthenticationPageRoute: PageRoute;
  readonly deactivatedPageRoute: PageRoute;
  readonly activateProfilePageRoute: PageRoute;
  readonly favoritePageRoute: PageRoute;
  readonly editProfilePageRoute: PageRoute;
  readonly bookmarksPageRoute: PageRoute;
  readonly recentObservationsPageRoute: PageRoute;
  /** The module's top-level pages, in the order the route table registers them. */
  readonly pageRoutes: PageRoute[];
}

/** No route of the module reads its state: each builds one constant page. */
const page = (path: string, Page: ComponentType): PageRoute => ({
  path,
  name: path,
  build: () => <Page />,
});

/** The profile module's routes, and the helpers that open them. */
export const ProfileRoutes = {
  /** Each getter of the table builds a new route object on each call. */
  routes(pages: ProfileRoutePages): ProfileRouteTable {
    const table = {
      pageRoute: {
        initialLocation: PATHS.dashboard,
        routes: [
          {
            ...page(PATHS.dashboard, pages.ProfilePage),
            // No view links to the child: it opens only when the app starts at its address.
            routes: [page(PATHS.parentalControl, pages.ParentControllerPage)],
          },
        ],
      } satisfies ShellBranch,
      aboutUsPageRoute: page(PATHS.aboutUs, pages.AboutUsPage),
      policyPageRoute: page(PATHS.policy, pages.PolicyPage),
      faqPageRoute: page(PATHS.faq, pages.FaqPage),
      contactUsPageRoute: page(PATHS.contactUs, pages.ContactUsPage),
      notificationsPageRoute: page(PATHS.notifications, pages.NotificationPage),
      transactionPageRoute: page(PATHS.paymentHistory, pages.TransactionPage),
      inviteFriendsPageRoute: page(PATHS.invite, pages.InviteFriendsPage),
      deActivateProfilePageRoute: page(PATHS.deactivateProfile, pages.DeactivateProfilePage),
      authenticationPageRoute: page(PATHS.authenticationDeactivate, pages.AuthDeactivatePage),
      verifyAuthenticationPageRoute: page(
        PATHS.verifyAuthenticationDeactivate,
        pages.VerifyAuthDeactivatePage,
      ),
      deactivatedPageRoute: page(PATHS.deactivated, pages.DeactivatedPage),
      activateProfilePageRoute: page(PATHS.activateProfile, pages.ActivateProfilePage),
      favoritePageRoute: page(PATHS.favorites, pages.FavoritePage),
      editProfilePageRoute: page(PATHS.editProfile, pages.EditProfilePage),
      bookmarksPageRoute: page(PATHS.watchlist, pages.BookmarkPage),
      recentObservationsPageRoute: page(PATHS.recentObservations, pages.RecentObservationsPage),
    };
    return {
      ...table,
      pageRoutes: [
        table.aboutUsPageRoute,
        table.policyPageRoute,
        table.notificationsPageRoute,
        table.favoritePageRoute,
        table.editProfilePageRoute,
        table.transactionPageRoute,
        table.inviteFriendsPageRoute,
        table.bookmarksPageRoute,
        table.faqPageRoute,
        table.contactUsPageRoute,
        table.deActivateProfilePageRoute,
        table.authenticationPageRoute,
        table.verifyAuthenticationPageRoute,
        table.deactivatedPageRoute,
        table.activateProfilePageRoute,
        table.recentObservationsPageRoute,
      ],
    };
  },

  privatePaths: PRIVATE_PATHS as readonly string[],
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
