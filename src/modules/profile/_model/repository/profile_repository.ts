import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { DeleteAccountOtpResponseDTO } from '../entity/delete_account_otp_response_dto';
import type { PremiumResponseDTO } from '../entity/premium_response_dto';
import type { ProfileResponseDTO } from '../entity/profile_response_dto';

/** The signed-in viewer's account; every failure comes back as a result, never thrown. */
export abstract class ProfileRepository {
  abstract getProfile(userId: string): Promise<ApiResponseWrapper<ProfileResponseDTO>>;
  abstract getPremium(): Promise<ApiResponseWrapper<PremiumResponseDTO>>;
  /** A wrong code comes back as an error with status code 400 or 401; the session stays. */
  abstract deletionAccountComplete(
    otpCode: string,
  ): Promise<ApiResponseWrapper<DeleteAccountOtpResponseDTO>>;
}
