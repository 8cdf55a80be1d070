import type { GeneralResponseModel } from '../../../../core/model/general_response_model';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { OtpLoginResponseDTO } from '../../../login/_model/entity/otp_login_response_dto';
import type { RefreshTokenResponseDTO } from '../../../splash/_model/entity/dto/refresh_token_response_dto';
import type { AboutUsModel } from '../entity/about_us_model';
import type { BookmarkResponseDTO } from '../entity/bookmark_response_dto';
import type { DeleteAccountOtpResponseDTO } from '../entity/delete_account_otp_response_dto';
import type { EditProfileRequestDTO } from '../entity/edit_profile_request_dto';
import type { FavoriteResponseDto } from '../entity/favorite_response_dto';
import type { InvitationResponseDTO } from '../entity/invitation_response_dto';
import type { NotificationResponseDTO } from '../entity/notification_response_dto';
import type { ParentControllerRequestDto } from '../entity/parent_controller_request_dto';
import type { PremiumResponseDTO } from '../entity/premium_response_dto';
import type { PrivacyPolicyResponseDTO } from '../entity/privacy_policy_response_dto';
import type { ProfileResponseDTO } from '../entity/profile_response_dto';
import type { TransactionResponseDto } from '../entity/transaction_response_dto';

type Result<T> = Promise<ApiResponseWrapper<T>>;

/** The signed-in viewer's account; every failure comes back as a result, never thrown. */
export abstract class ProfileRepository {
  abstract getProfile(userId: string): Result<ProfileResponseDTO>;
  abstract createProfile(request: EditProfileRequestDTO): Result<ProfileResponseDTO>;
  abstract editProfile(request: EditProfileRequestDTO, userId: string): Result<ProfileResponseDTO>;
  abstract getPremium(): Result<PremiumResponseDTO>;
  /** A success without a notification list comes back without data. */
  abstract fetchNotificationList(): Result<NotificationResponseDTO>;
  abstract readAllNotifications(): Result<GeneralResponseModel>;
  abstract setParentController(
    request: ParentControllerRequestDto,
  ): Result<RefreshTokenResponseDTO>;
  /** On success the restored session is stored (all but the user id). */
  abstract activeAccount(): Result<OtpLoginResponseDTO>;
  abstract deletionAccountOtp(): Result<DeleteAccountOtpResponseDTO>;
  /** A wrong code comes back as an error with status code 400 or 401; the session stays. */
  abstract deletionAccountComplete(otpCode: string): Result<DeleteAccountOtpResponseDTO>;
  abstract getInvitationCode(): Result<InvitationResponseDTO>;
  abstract getTransaction(): Result<TransactionResponseDto>;
  abstract getPrivacyPolicy(): Result<PrivacyPolicyResponseDTO>;
  /** A success without "data" comes back without data. */
  abstract getAboutUs(): Result<AboutUsModel>;
  abstract fetchBookmarkList(
    cursor: string | null,
    pageSize: number,
    userId: string,
  ): Result<BookmarkResponseDTO>;
  abstract fetchFavoriteList(
    cursor: string | null,
    pageSize: number,
    userId: string,
  ): Result<FavoriteResponseDto>;
}
