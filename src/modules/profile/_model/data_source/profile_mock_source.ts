import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import { ProfileSource } from './profile_source';

export class ProfileMockSource extends ProfileSource {
  getProfile(_userId: string): Promise<ApiResult> {
    return mockAsset('assets/mock/profile/profile_data.json');
  }

  getPremium(): Promise<ApiResult> {
    return mockAsset('assets/mock/profile/premium_data.json');
  }

  deletionAccountComplete(_otpCode: string): Promise<ApiResult> {
    return mockAsset('assets/mock/movie_detail/global_data.json');
  }
}
