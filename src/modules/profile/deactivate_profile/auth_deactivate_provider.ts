/*
 * Requests the deletion code and opens the page where it is entered. The app-wide code window,
 * stored under a key made for deletion, decides whether a request is needed at all.
 */
import { ApiService } from '../../../core/api/api_service';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { AppSingleton } from '../../../core/singeltons/app_singelton';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { showApiError } from '../_helper/show_api_error';
import type { DeleteAccountOtpResponseDTO } from '../_model/entity/delete_account_otp_response_dto';
import { ProfileRepository } from '../_model/repository/profile_repository';
import { ProfileRoutes } from '../_routes/profile_routes';
import { deletionOtpKey } from './deletion_otp_window';

/** Asks for the code that confirms the deletion, unless one was sent less than 2 minutes ago. */
export class AuthDeactivateProvider extends SafeProvider {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly apiService = new ApiService();
  otpResponse = ApiResponseWrapper.notStarted<DeleteAccountOtpResponseDTO>();

  async deletionAccountOtp(): Promise<void> {
    const key = deletionOtpKey();
    const window = AppSingleton.shared;
    if (window.isOtpValid(key)) {
      ProfileRoutes.toVerifyAuthDeactivatePage();
      return;
    }
    // Published before the call so that the page can show its button as busy.
    this.otpResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.otpResponse = await this.apiService.callApi(
      () => this.profileRepository.deletionAccountOtp(),
      {
        onSuccess: () => {
          // A window opened under this key while the request ran is left as it is, so its
          // countdown does not restart. The window is recorded even if the page has closed; the
          // navigation is not made then.
          if (!window.isOtpValid(key)) window.setOtpData(key);
          if (this.alive) ProfileRoutes.toVerifyAuthDeactivatePage();
        },
        onError: (error) => {
          if (this.alive) showApiError(error);
        },
      },
    );
    this.notifyListeners();
  }
}
