import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { EditProfileRequestDTO } from '../entity/edit_profile_request_dto';
import type { ParentControllerRequestDto } from '../entity/parent_controller_request_dto';

/** Everything the service keeps about the signed-in viewer, as raw answers. */
export abstract class ProfileSource {
  abstract getProfile(userId: string): Promise<ApiResult>;
  abstract createProfile(request: EditProfileRequestDTO): Promise<ApiResult>;
  abstract editProfile(request: EditProfileRequestDTO, userId: string): Promise<ApiResult>;
  abstract getPremium(): Promise<ApiResult>;
  abstract fetchNotificationList(): Promise<ApiResult>;
  abstract readAllNotifications(): Promise<ApiResult>;
  abstract setParentController(request: ParentControllerRequestDto): Promise<ApiResult>;
  /** Restores a deactivated account with the stored reactivation token. */
  abstract activeAccount(): Promise<ApiResult>;
  /** Asks for the one-time code that confirms the account's deletion. */
  abstract deletionAccountOtp(): Promise<ApiResult>;
  /** The account's final deletion, confirmed with the one-time code sent for it. */
  abstract deletionAccountComplete(otpCode: string): Promise<ApiResult>;
  abstract getInvitationCode(): Promise<ApiResult>;
  abstract getTransaction(): Promise<ApiResult>;
  abstract getPrivacyPolicy(): Promise<ApiResult>;
  abstract getAboutUs(): Promise<ApiResult>;
  /** One page of the watch list after `cursor` (the previous page's "last_id"). */
  abstract fetchBookmarkList(
    cursor: string | null,
    pageSize: number,
    userId: string,
  ): Promise<ApiResult>;
  abstract fetchFavoriteList(
    cursor: string | null,
    pageSize: number,
    userId: string,
  ): Promise<ApiResult>;
}
