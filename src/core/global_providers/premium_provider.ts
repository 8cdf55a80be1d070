/*
 * Keeps the subscription answer in one response wrapper that goes from not started through loading
 * to the result, with a notice to listeners at each change. Sign-out resets it, and a session
 * check keeps late answers from undoing that reset.
 */
import { locator } from '../service_locator';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import type { PremiumResponseDTO } from '../../modules/profile/_model/entity/premium_response_dto';
import { ProfileRepository } from '../../modules/profile/_model/repository/profile_repository';
import { ApiService } from '../api/api_service';
import { SafeProvider } from '../providers/safe_provider';
import { SecureStorage } from '../secure_storage';

/**
 * App-wide: whether the viewer holds a current subscription. Asks once when created for a
 * signed-in viewer (the status is private: a signed-out viewer asks nothing) and forgets it at
 * sign-out.
 */
export class PremiumProvider extends SafeProvider {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();
  premiumResponse = ApiResponseWrapper.notStarted<PremiumResponseDTO>();

  constructor() {
    super();
    if (this.secureStorage.isSignedIn) void this.getPremium();
    this.stopOnDispose(
      this.secureStorage.subscribeSignIn(() => {
        // The callback also runs at sign-in, where it does nothing: after a later sign-in, the
        // status is loaded only when getPremium is called.
        if (this.secureStorage.isSignedIn) return;
        this.premiumResponse = ApiResponseWrapper.notStarted();
        this.notifyListeners();
      }),
    );
  }

  async getPremium(): Promise<void> {
    this.premiumResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    // Read before the wait and compared after it, so an answer from an earlier session is dropped
    // without a notice.
    const session = this.secureStorage.sessionGeneration;
    const result = await this.apiService.callApi(this.profileRepository.getPremium());
    if (session !== this.secureStorage.sessionGeneration) return;
    this.premiumResponse = result;
    this.notifyListeners();
  }
}
