import { ApiService } from '../../../core/api/api_service';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { SecureStorage } from '../../../core/secure_storage';
import { AppSingleton } from '../../../core/singeltons/app_singelton';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { AuthLocalSource } from '../../login/_model/data_source/auth_local_source';
import type { OtpLoginResponseDTO } from '../../login/_model/entity/otp_login_response_dto';
import { SplashRoutes } from '../../splash/_routes/splash_routes';
import { showApiError } from '../_helper/show_api_error';
import { ProfileRepository } from '../_model/repository/profile_repository';

/** A deactivated account met at sign-in: restore it, or forget the attempt. */
export class ActivateProfileProvider extends SafeProvider {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly apiService = new ApiService();
  activeResponse = ApiResponseWrapper.notStarted<OtpLoginResponseDTO>();

  /** On success the restored session is stored, and the start-up checks run with it. */
  async activeAccount(): Promise<void> {
    this.activeResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.activeResponse = await this.apiService.callApi(
      () => this.profileRepository.activeAccount(),
      {
        onSuccess: () => {
          if (this.alive) SplashRoutes.pushReplacementSplashPage();
        },
        onError: (error) => {
          if (this.alive) showApiError(error);
        },
      },
    );
    this.notifyListeners();
  }

  /**
   * Wipes what the attempt stored (phone number, user id, reactivation token). A viewer who is
   * signed in (the page opened by its address) keeps the session.
   */
  cancelActive(): void {
    const storage = locator.get(SecureStorage);
    if (storage.isSignedIn) void storage.setXTempToken(null);
    else void locator.get(AuthLocalSource).logout();
    AppSingleton.shared.resetOtpData();
    SplashRoutes.pushReplacementSplashPage();
  }
}
