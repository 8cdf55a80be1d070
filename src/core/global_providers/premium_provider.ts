import { locator } from '../../locator';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import type { PremiumResponseDTO } from '../../modules/profile/_model/entity/premium_response_dto';
import { ProfileRepository } from '../../modules/profile/_model/repository/profile_repository';
import { ApiService } from '../api/api_service';
import { SafeProvider } from '../providers/safe_provider';

/** App-wide: whether the viewer holds a current subscription. Asks once when created. */
export class PremiumProvider extends SafeProvider {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly apiService = new ApiService();
  premiumResponse = ApiResponseWrapper.notStarted<PremiumResponseDTO>();

  constructor() {
    super();
    void this.getPremium();
  }

  async getPremium(): Promise<void> {
    this.premiumResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.premiumResponse = await this.apiService.callApi(this.profileRepository.getPremium());
    this.notifyListeners();
  }
}
