import { AppProviders } from '../../core/global_providers/app_providers';
import type { ProfileImageProvider } from '../../core/global_providers/profile_image_provider';
import { NestedSafeProvider } from '../../core/providers/nested_safe_provider';
import { AppRouter } from '../../core/routes/app_router';
import { SecureStorage } from '../../core/secure_storage';
import { AppSingleton } from '../../core/singeltons/app_singelton';
import { locator } from '../../locator';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { AuthLocalSource } from '../login/_model/data_source/auth_local_source';
import { AuthRepository } from '../login/_model/repository/auth_repository';
import { LoginRoutes } from '../login/_routes/login_routes';
import { SplashRoutes } from '../splash/_routes/splash_routes';
import { ProfileRoutes } from './_routes/profile_routes';

/** The profile tab: the viewer's card, the list and information rows, and sign-out. */
export class ProfileProvider extends NestedSafeProvider {
  readonly path = '/dashboard';
  private readonly authRepository = locator.get(AuthRepository);
  private readonly secureStorage = locator.get(SecureStorage);

  constructor(currentPath: () => string = () => AppRouter.get().currentPath) {
    super(currentPath);
  }

  /** Read, not kept: the page redraws itself when the viewer signs in or out. */
  get isUserSignedIn(): boolean {
    return this.secureStorage.isSignedIn;
  }

  async onTapTopCardProfile(profileImage: ProfileImageProvider | null): Promise<void> {
    if (!this.isUserSignedIn) {
      LoginRoutes.toLoginPage({ eventName: 'signup_initiated_from_profile_landing' });
      return;
    }
    const result = await ProfileRoutes.toEditProfilePage();
    // Edit profile pops with a value only after a save; back returns nothing.
    if (result != null && this.alive) void profileImage?.getProfile();
  }

  onTapBookmark = (): void => ProfileRoutes.toBookmarksPage();
  onTapRecentObservations = (): void => ProfileRoutes.toRecentObservationsPage();
  onTapFavorites = (): void => ProfileRoutes.toFavoritePage();
  onPolicyTap = (): void => ProfileRoutes.toPolicyPage();
  onMoreQuestionsButtonTap = (): void => ProfileRoutes.toFaqPage();
  onContactUsTap = (): void => ProfileRoutes.toContactUsPage();
  onTapAboutUs = (): void => ProfileRoutes.toAboutUsPage();

  /**
   * After confirmation: the app-wide lists are emptied, then the service is told while the
   * session is still stored (so the request carries it), and only then is the session wiped.
   */
  async onLogoutTap(): Promise<void> {
    const confirmed = await AppDialog.showLogoutDialog();
    if (!confirmed || !this.alive) return;
    const { bookmarks, likeDislike, watch, messaging } = AppProviders.get();
    bookmarks.resetData();
    AppSingleton.shared.resetOtpData();
    likeDislike.clearLikeDislikeData();
    void messaging?.deleteFirebaseMessagingToken();
    watch.clearWatchData();
    bookmarks.clearBookmarkData();
    // Whatever the service answers, the device signs out.
    if (this.secureStorage.isSignedIn) await this.authRepository.logout();
    await locator.get(AuthLocalSource).logout();
    SplashRoutes.pushReplacementSplashPage();
  }
}
