/*
 * Requests the terms and conditions when the state starts and keeps the response for the page.
 * Only the loading stage uses a callback; the outcome is whatever callApi resolves to, stored
 * after the await and then announced.
 */
import { ApiService } from '../../../core/api/api_service';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { SimpleTvPageScrollMixin } from '../../../helper/simple_tv_page/simple_tv_page_scroll_mixin';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import type { PrivacyPolicyResponseDTO } from '../_model/entity/privacy_policy_response_dto';
import { ProfileRepository } from '../_model/repository/profile_repository';

/** The terms and conditions; the TV page scrolls through the mixin. */
export class PolicyProvider extends SimpleTvPageScrollMixin(SafeProvider) {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly apiService = new ApiService();
  policyResponse = ApiResponseWrapper.notStarted<PrivacyPolicyResponseDTO>();

  override initState(): void {
    void this.getPrivacyPolicy();
    super.initState();
  }

  async getPrivacyPolicy(): Promise<void> {
    // The repository is called while the arguments are evaluated, before callApi runs. Repeating
    // the request therefore means calling this whole method again.
    const result = await this.apiService.callApi(this.profileRepository.getPrivacyPolicy(), {
      onLoading: () => {
        this.policyResponse = ApiResponseWrapper.loading();
        this.notifyListeners();
      },
    });
    this.policyResponse = result;
    this.notifyListeners();
  }
}
