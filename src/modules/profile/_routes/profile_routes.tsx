import type { ReactNode } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, ShellBranch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { FaqPage } from '../../home/faq/faq_page';
import { AboutUsPage } from '../about_us/about_us_page';
import { ActivateProfilePage } from '../activate_profile/activate_profile_page';
import { AuthDeactivatePage } from '../deactivate_profile/auth_deactivate_page';
import { DeactivateProfilePage } from '../deactivate_profile/deactivate_profile_page';
import { DeactivatedPage } from '../deactivate_profile/deactivated_page';
import { VerifyAuthDeactivatePage } from '../deactivate_profile/verify_auth_deactivate_page';
import { BookmarkPage } from '../bookmark/bookmark_page';
import { ContactUsPage } from '../contact_us/contact_us_page';
import { EditProfilePage } from '../edit_profile/edit_profile_page';
import { FavoritePage } from '../favorite/favorite_page';
import { InviteFriendsPage } from '../invite_friends/invite_friends_page';
import { NotificationPage } from '../notification/notification_page';
import { ParentControllerPage } from '../parent_controller/parent_controller_page';
import { PolicyPage } from '../policy/policy_page';
import { ProfilePage } from '../profile_page';
import { RecentObservationsPage } from '../recent_observations/recent_observations_page';
import { TransactionPage } from '../transaction/transaction_page';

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
