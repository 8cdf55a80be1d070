import { readResult } from '../../../../core/data/read_result';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { ProfileSource } from '../data_source/profile_source';
import { DeleteAccountOtpResponseDTO } from '../entity/delete_account_otp_response_dto';
import { PremiumResponseDTO } from '../entity/premium_response_dto';
import { ProfileResponseDTO } from '../entity/profile_response_dto';
import { ProfileRepository } from './profile_repository';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly source: ProfileSource) {
    super();
  }

  async getProfile(userId: string): Promise<ApiResponseWrapper<ProfileResponseDTO>> {
    return readResult(await this.source.getProfile(userId), ProfileResponseDTO.fromJson);
  }

  async getPremium(): Promise<ApiResponseWrapper<PremiumResponseDTO>> {
    return readResult(await this.source.getPremium(), PremiumResponseDTO.fromJson);
  }

  async deletionAccountComplete(
    otpCode: string,
  ): Promise<ApiResponseWrapper<DeleteAccountOtpResponseDTO>> {
    return readResult(
      await this.source.deletionAccountComplete(otpCode),
      DeleteAccountOtpResponseDTO.fromJson,
    );
  }
}
