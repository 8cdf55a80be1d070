import { ApiService } from '../../core/api/api_service';
import { refreshAlone } from '../../core/api/refresh_gate';
import { AppProviders } from '../../core/global_providers/app_providers';
import { SafeProvider } from '../../core/providers/safe_provider';
import { AppRouter } from '../../core/routes/app_router';
import { SecureStorage } from '../../core/secure_storage';
import { AppSingleton } from '../../core/singeltons/app_singelton';
import { Urls } from '../../constants/urls';
import { ErrorHandler } from '../../helper/error_handler';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { locator } from '../../locator';
import type { ApiError } from '../../models/api_error';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { deleteMessagingToken } from '../../utils/firebase_utils/firebase_messaging_loader';
import type { OtpLoginResponseDTO } from '../login/_model/entity/otp_login_response_dto';
import { AuthRepository } from '../login/_model/repository/auth_repository';
import { LoginRoutes } from '../login/_routes/login_routes';
import type { ProfileResponseDTO } from '../profile/_model/entity/profile_response_dto';
import { ProfileRepository } from '../profile/_model/repository/profile_repository';
import { hasNoProfile } from '../profile/_helper/has_no_profile';
import { RefreshTokenRequestDTO } from './_model/entity/dto/refresh_token_request_dto';
import type { VersionInfoResponseDTO } from './_model/entity/dto/version_info_response_dto';
import { SplashRepository } from './_model/repository/splash_repository';
import { currentAppVersion } from './_helper/app_version';
import { checkNeedUpdate } from './_helper/check_need_update';
import { serverCurrentDate } from './_helper/server_date';

const HOME_PATH = '/';

export interface SplashDeps {
  /** The device's clock. */
  readonly now?: () => Date;
  /** The installed version name, brand suffix included. */
  readonly versionName?: string;
  readonly deleteMessagingToken?: () => Promise<void>;
}

/**
 * The start-up checks, in order: supported version, device clock, stored session. Ends on the
 * home tab, or on registration when the stored session's profile cannot be fetched.
 */
export class SplashProvider extends SafeProvider {
  readonly splashRepository = locator.get(SplashRepository);
  readonly authRepository = locator.get(AuthRepository);
  readonly profileRepository = locator.get(ProfileRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();

  refreshTokenResponse = ApiResponseWrapper.notStarted<OtpLoginResponseDTO>();
  versionInfoResponse = ApiResponseWrapper.notStarted<VersionInfoResponseDTO>();
  profileResponse = ApiResponseWrapper.notStarted<ProfileResponseDTO>();
  /** The download address was opened and the viewer has not come back since. */
  isUpdateUrlLaunched = false;
  isDeviceDateTimeIncorrect = false;

  private readonly now: () => Date;
  private readonly versionName: string | undefined;
  private readonly deleteMessagingToken: () => Promise<void>;

  constructor(
    private readonly l10n: AppLocalizations,
    deps: SplashDeps = {},
  ) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.versionName = deps.versionName;
    this.deleteMessagingToken = deps.deleteMessagingToken ?? (() => deleteMessagingToken());
  }

  override initState(): void {
    document.addEventListener('visibilitychange', this.onVisibilityChange);
    void this.checkVersionInfo();
    super.initState();
  }

  override onReady(): void {
    this.askPremiumWhenSignedIn();
  }

  override dispose(): void {
    document.removeEventListener('visibilitychange', this.onVisibilityChange);
    super.dispose();
  }

  /** Back from the download page: the update may be opened again. */
  private readonly onVisibilityChange = (): void => {
    if (document.visibilityState === 'visible' && this.isUpdateUrlLaunched) {
      this.isUpdateUrlLaunched = false;
    }
  };

  async checkVersionInfo(): Promise<void> {
    this.versionInfoResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.versionInfoResponse = await this.apiService.callApi(
      () => this.splashRepository.versionInfo(),
      {
        onError: (error) => this.showError(error),
        onSuccess: (result) => this.onVersionInfo(result),
      },
    );
    this.notifyListeners();
  }

  private onVersionInfo(result: ApiResponseWrapper<VersionInfoResponseDTO>): void {
    const date = (result.data?.headers ?? result.headers ?? {}).date?.[0];
    if (date !== undefined) this.setServerDate(date);
    else AppSingleton.shared.serverCurrentDate = this.now();

    const versions = result.data?.data;
    if (!versions) {
      ErrorHandler.showError(this.l10n.error);
      return;
    }
    const installed = this.getCurrentAppVersion();
    if (checkNeedUpdate(installed, versions.lastSupportVersion ?? '')) {
      if (this.alive) AppDialog.showUnsupportedDialog({ onUpdate: this.launchUpdateUrl });
      return;
    }
    if (checkNeedUpdate(installed, versions.latestVersion ?? '')) {
      if (this.alive) {
        AppDialog.showUpdateDialog({
          onSkip: () => void this.checkRefreshToken(),
          onUpdate: this.launchUpdateUrl,
        });
      }
      return;
    }
    this.checkDateDevice();
    if (!this.isDeviceDateTimeIncorrect) void this.checkRefreshToken();
  }

  getCurrentAppVersion(): string {
    return currentAppVersion(this.versionName);
  }

  setServerDate(header: string): void {
    AppSingleton.shared.serverCurrentDate = serverCurrentDate(header, this.now());
  }

  /** Wrong only when the clock runs behind the server's date by more than the tolerance. */
  checkDateDevice(): void {
    this.isDeviceDateTimeIncorrect = false;
    this.notifyListeners();
    const server = AppSingleton.shared.serverCurrentDate;
    if (server && this.now().getTime() < server.getTime()) {
      this.isDeviceDateTimeIncorrect = true;
      this.notifyListeners();
    }
  }

  private async checkRefreshToken(): Promise<void> {
    if (!this.storedRefreshRequest()) {
      this.goHomeIfMounted();
      return;
    }
    await this.getProfile();
  }

  /** The stored session as a refresh request, read when it is needed: refreshes rotate it. */
  private storedRefreshRequest(): RefreshTokenRequestDTO | null {
    const { refreshToken, sessionId, userId } = this.secureStorage;
    if (!refreshToken || !sessionId || !userId) return null;
    return new RefreshTokenRequestDTO(refreshToken, sessionId, userId);
  }

  async getProfile(): Promise<void> {
    this.profileResponse = await this.apiService.callApi(() =>
      this.profileRepository.getProfile(this.secureStorage.userId ?? ''),
    );
    this.notifyListeners();
    if (!this.profileResponse.isSuccess) {
      if (!this.alive) return;
      // Only an account without a profile registers; a 401 has wiped the session, and any other
      // failure keeps it behind the error view's retry.
      if (hasNoProfile(this.profileResponse.error)) LoginRoutes.toRegisterPage();
      else if (!this.secureStorage.isSignedIn) this.goHomeIfMounted();
      return;
    }
    await this.refreshTokenIfDue();
  }

  /** The profile request's own pass may have refreshed a due token already. */
  private async refreshTokenIfDue(): Promise<void> {
    this.refreshTokenResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    let sessionLost = false;
    this.refreshTokenResponse = await this.apiService.callApi(
      () =>
        refreshAlone(async () => {
          const request = this.storedRefreshRequest();
          if (!request || !this.secureStorage.shouldRefreshToken()) {
            return ApiResponseWrapper.notStarted<OtpLoginResponseDTO>();
          }
          return this.splashRepository.refreshToken(request);
        }),
      {
        onSuccess: () => this.goHomeIfMounted(),
        onUnauthenticated: () => (sessionLost = true),
        onError: (error) => {
          this.showError(error);
          sessionLost = error.statusCode === 401;
        },
      },
    );
    this.notifyListeners();
    if (this.refreshTokenResponse.isSuccess) return;
    // Otherwise the stored session stays as it is and the home tab opens with it.
    if (sessionLost) {
      AppProviders.get().tokenStatus.setInvalidToken(true);
      await this.logout();
    }
    this.goHomeIfMounted();
  }

  /** Forgets the viewer everywhere; if a step fails, the session store is wiped instead. */
  async logout(): Promise<void> {
    const { bookmarks, likeDislike, watch } = AppProviders.get();
    try {
      bookmarks.resetData();
      AppSingleton.shared.resetOtpData();
      likeDislike.likedList = [];
      likeDislike.dislikedList = [];
      void this.deleteMessagingToken();
      watch.clearWatchData();
      likeDislike.clearLikeDislikeData();
      bookmarks.clearBookmarkData();
      void this.authRepository.logout();
    } catch {
      await this.secureStorage.logout();
    }
  }

  /** Opens the download page once until the viewer has left for it and come back. */
  readonly launchUpdateUrl = (): void => {
    if (this.isUpdateUrlLaunched) return;
    const url = Urls.downloadUrl;
    if (!isExternalAddress(url)) {
      if (this.alive) ErrorHandler.showError(this.l10n.addressNotExisted);
      return;
    }
    this.isUpdateUrlLaunched = true;
    window.open(url, '_blank', 'noopener,noreferrer');
  };

  /** The retry of the error view, which goes as the checks start again. */
  readonly onRefresh = (): void => {
    this.refreshTokenResponse = ApiResponseWrapper.notStarted();
    this.profileResponse = ApiResponseWrapper.notStarted();
    void this.checkVersionInfo();
    this.askPremiumWhenSignedIn();
  };

  /** The re-check of the clock panel. */
  readonly refreshErrorTime = (): void => {
    void this.checkVersionInfo();
  };

  get hasError(): boolean {
    return [this.versionInfoResponse, this.refreshTokenResponse, this.profileResponse].some(
      (response) => response.status === ApiRequestStatus.error,
    );
  }

  private askPremiumWhenSignedIn(): void {
    if (this.secureStorage.isSignedIn) void AppProviders.get().premium.getPremium();
  }

  private showError(error: ApiError): void {
    ErrorHandler.showError(error.message ?? this.l10n.error);
  }

  /** Home, and over it the page that sent the viewer to sign in, if any. */
  private goHomeIfMounted(): void {
    if (!this.alive) return;
    AppRouter.get().go(HOME_PATH);
    LoginRoutes.reopenAfterSignIn(this.secureStorage.isSignedIn);
  }
}

function isExternalAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
