import { lazyPage } from '../../../components/lazy_page/lazy_page';
import type { ReactNode } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, ShellBranch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';

// Loaded when first opened.
const ProfilePage = lazyPage(() => import('../profile_page').then((m) => m.ProfilePage));
const BookmarkPage = lazyPage(() =>
  import('../bookmark/bookmark_page').then((m) => m.BookmarkPage),
);
const RecentObservationsPage = lazyPage(() =>
  import('../recent_observations/recent_observations_page').then((m) => m.RecentObservationsPage),
);
const FaqPage = lazyPage(() => import('../../home/faq/faq_page').then((m) => m.FaqPage));
const AboutUsPage = lazyPage(() => import('../about_us/about_us_page').then((m) => m.AboutUsPage));
const ActivateProfilePage = lazyPage(() =>
  import('../activate_profile/activate_profile_page').then((m) => m.ActivateProfilePage),
);
const AuthDeactivatePage = lazyPage(() =>
  import('../deactivate_profile/auth_deactivate_page').then((m) => m.AuthDeactivatePage),
);
const DeactivateProfilePage = lazyPage(() =>
  import('../deactivate_profile/deactivate_profile_page').then((m) => m.DeactivateProfilePage),
);
const DeactivatedPage = lazyPage(() =>
  import('../deactivate_profile/deactivated_page').then((m) => m.DeactivatedPage),
);
const VerifyAuthDeactivatePage = lazyPage(() =>
  import('../deactivate_profile/verify_auth_deactivate_page').then(
    (m) => m.VerifyAuthDeactivatePage,
  ),
);
const ContactUsPage = lazyPage(() =>
  import('../contact_us/contact_us_page').then((m) => m.ContactUsPage),
);
const EditProfilePage = lazyPage(() =>
  import('../edit_profile/edit_profile_page').then((m) => m.EditProfilePage),
);
const FavoritePage = lazyPage(() =>
  import('../favorite/favorite_page').then((m) => m.FavoritePage),
);
const InviteFriendsPage = lazyPage(() =>
  import('../invite_friends/invite_friends_page').then((m) => m.InviteFriendsPage),
);
const NotificationPage = lazyPage(() =>
  import('../notification/notification_page').then((m) => m.NotificationPage),
);
const ParentControllerPage = lazyPage(() =>
  import('../parent_controller/parent_controller_page').then((m) => m.ParentControllerPage),
);
const PolicyPage = lazyPage(() => import('../policy/policy_page').then((m) => m.PolicyPage));
const TransactionPage = lazyPage(() =>
  import('../transaction/transaction_page').then((m) => m.TransactionPage),
);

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

/** No route of the module reads its state: each builds one constant page. */
const page = (path: string, build: () => ReactNode): PageRoute => ({ path, name: path, build });

/** The profile module's routes, and the helpers that open them. */
export const ProfileRoutes = {
  /** The account tab of the dashboard. */
  get pageRoute(): ShellBranch {
    return {
      initialLocation: PATHS.dashboard,
      routes: [
        {
          ...page(PATHS.dashboard, () => <ProfilePage />),
          // No view links to the child: it opens only when the app starts at its address.
          routes: [page(PATHS.parentalControl, () => <ParentControllerPage />)],
        },
      ],
    };
  },

  get aboutUsPageRoute(): PageRoute {
    return page(PATHS.aboutUs, () => <AboutUsPage />);
  },
  get policyPageRoute(): PageRoute {
    return page(PATHS.policy, () => <PolicyPage />);
  },
  get faqPageRoute(): PageRoute {
    return page(PATHS.faq, () => <FaqPage />);
  },
  get contactUsPageRoute(): PageRoute {
    return page(PATHS.contactUs, () => <ContactUsPage />);
  },
  /** The next three open only when the app starts at their address; no view links to them. */
  get notificationsPageRoute(): PageRoute {
    return page(PATHS.notifications, () => <NotificationPage />);
  },
  get transactionPageRoute(): PageRoute {
    return page(PATHS.paymentHistory, () => <TransactionPage />);
  },
  get inviteFriendsPageRoute(): PageRoute {
    return page(PATHS.invite, () => <InviteFriendsPage />);
  },
  get deActivateProfilePageRoute(): PageRoute {
    return page(PATHS.deactivateProfile, () => <DeactivateProfilePage />);
  },
  get authenticationPageRoute(): PageRoute {
    return page(PATHS.authenticationDeactivate, () => <AuthDeactivatePage />);
  },
  get verifyAuthenticationPageRoute(): PageRoute {
    return page(PATHS.verifyAuthenticationDeactivate, () => <VerifyAuthDeactivatePage />);
  },
  get deactivatedPageRoute(): PageRoute {
    return page(PATHS.deactivated, () => <DeactivatedPage />);
  },
  get activateProfilePageRoute(): PageRoute {
    return page(PATHS.activateProfile, () => <ActivateProfilePage />);
  },
  get favoritePageRoute(): PageRoute {
    return page(PATHS.favorites, () => <FavoritePage />);
  },
  get editProfilePageRoute(): PageRoute {
    return page(PATHS.editProfile, () => <EditProfilePage />);
  },
  get bookmarksPageRoute(): PageRoute {
    return page(PATHS.watchlist, () => <BookmarkPage />);
  },
  get recentObservationsPageRoute(): PageRoute {
    return page(PATHS.recentObservations, () => <RecentObservationsPage />);
  },

  /** The module's top-level pages, in the order the route table registers them. */
  get pageRoutes(): PageRoute[] {
    return [
      ProfileRoutes.aboutUsPageRoute,
      ProfileRoutes.policyPageRoute,
      ProfileRoutes.notificationsPageRoute,
      ProfileRoutes.favoritePageRoute,
      ProfileRoutes.editProfilePageRoute,
      ProfileRoutes.transactionPageRoute,
      ProfileRoutes.inviteFriendsPageRoute,
      ProfileRoutes.bookmarksPageRoute,
      ProfileRoutes.faqPageRoute,
      ProfileRoutes.contactUsPageRoute,
      ProfileRoutes.deActivateProfilePageRoute,
      ProfileRoutes.authenticationPageRoute,
      ProfileRoutes.verifyAuthenticationPageRoute,
      ProfileRoutes.deactivatedPageRoute,
      ProfileRoutes.activateProfilePageRoute,
      ProfileRoutes.recentObservationsPageRoute,
    ];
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
