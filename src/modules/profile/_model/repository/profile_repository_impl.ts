/*
 * Turns the source's raw answers into typed results. Nearly all methods take the same path: await
 * the source, then give its answer and a fromJson reader to readResult, which returns the wrapper.
 * Two methods use a reader of their own that may return null, which gives a success without data.
 * Only activeAccount goes further and changes stored session state, so the other methods can be
 * read as plain mappings.
 */
import { readResult } from '../../../../core/data/read_result';
import { JsonReader } from '../../../../core/json/json_reader';
import { GeneralResponseModel } from '../../../../core/model/general_response_model';
import { SecureStorage } from '../../../../core/secure_storage';
import { locator } from '../../../../core/service_locator';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import { storeSessionTokens } from '../../../login/_model/data_source/store_session_tokens';
import { OtpLoginResponseDTO } from '../../../login/_model/entity/otp_login_response_dto';
import { RefreshTokenResponseDTO } from '../../../splash/_model/entity/dto/refresh_token_response_dto';
import type { ProfileSource } from '../data_source/profile_source';
import { AboutUsModel } from '../entity/about_us_model';
import { BookmarkResponseDTO } from '../entity/bookmark_response_dto';
import { DeleteAccountOtpResponseDTO } from '../entity/delete_account_otp_response_dto';
import type { EditProfileRequestDTO } from '../entity/edit_profile_request_dto';
import { FavoriteResponseDto } from '../entity/favorite_response_dto';
import { InvitationResponseDTO } from '../entity/invitation_response_dto';
import { NotificationResponseDTO } from '../entity/notification_response_dto';
import type { ParentControllerRequestDto } from '../entity/parent_controller_request_dto';
import { PremiumResponseDTO } from '../entity/premium_response_dto';
import { PrivacyPolicyResponseDTO } from '../entity/privacy_policy_response_dto';
import { ProfileResponseDTO } from '../entity/profile_response_dto';
import { TransactionResponseDto } from '../entity/transaction_response_dto';
import { ProfileRepository } from './profile_repository';

type Result<T> = Promise<ApiResponseWrapper<T>>;

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly source: ProfileSource) {
    super();
  }

  async getProfile(userId: string): Result<ProfileResponseDTO> {
    // The reader is handed over without its class, so it cannot rely on "this";
    // ProfileResponseDTO.fromJson names its class outright for that reason. Keep this in mind when
    // changing any reader passed this way.
    return readResult(await this.source.getProfile(userId), ProfileResponseDTO.fromJson);
  }

  async createProfile(request: EditProfileRequestDTO): Result<ProfileResponseDTO> {
    return readResult(await this.source.createProfile(request), ProfileResponseDTO.fromJson);
  }

  async editProfile(request: EditProfileRequestDTO, userId: string): Result<ProfileResponseDTO> {
    // The result is built from the back end's answer, not from the request, so it shows what the
    // service reports after the edit.
    return readResult(await this.source.editProfile(request, userId), ProfileResponseDTO.fromJson);
  }

  async getPremium(): Result<PremiumResponseDTO> {
    return readResult(await this.source.getPremium(), PremiumResponseDTO.fromJson);
  }

  async fetchNotificationList(): Result<NotificationResponseDTO> {
    return readResult(await this.source.fetchNotificationList(), (json) => {
      // An answer without "data" is malformed; one without a list is simply empty-handed.
      const data = JsonReader.of(json).obj('data', (r) => r);
      // The whole answer is passed on, not the inner reader, because NotificationResponseDTO reads
      // from the top level. So { data: {} } gives null and a success, while { ok: true } already
      // fails in the step above.
      return data.has('notifications') ? NotificationResponseDTO.fromJson(json) : null;
    });
  }

  async readAllNotifications(): Result<GeneralResponseModel> {
    return readResult(await this.source.readAllNotifications(), GeneralResponseModel.fromJson);
  }

  /**
   * The answer carries a new session, but nothing is stored here, unlike in activeAccount; the
   * caller has to take the tokens from the result.
   */
  async setParentController(request: ParentControllerRequestDto): Result<RefreshTokenResponseDTO> {
    return readResult(
      await this.source.setParentController(request),
      RefreshTokenResponseDTO.fromJson,
    );
  }

  /**
   * A failed restore has no data, so both the temporary token and any stored session stay as they
   * were and the viewer can try again.
   */
  async activeAccount(): Result<OtpLoginResponseDTO> {
    const result = readResult(await this.source.activeAccount(), OtpLoginResponseDTO.fromJson);
    // The in-memory token is set at once; the writes finish on their own. The reactivation
    // token has done its work and goes first: the sign-in signal starts requests at once.
    if (result.data) {
      // Must stay ahead of storeSessionTokens: a request started by the sign-in signal would
      // otherwise still carry the temporary token in its header. The void marks a promise that is
      // deliberately not awaited.
      void locator.get(SecureStorage).setXTempToken(null);
      void storeSessionTokens(result.data);
    }
    // Returned while the writes may still be running, so a caller that reads the stored session id
    // straight away can find the old one.
    return result;
  }

  async deletionAccountOtp(): Result<DeleteAccountOtpResponseDTO> {
    return readResult(await this.source.deletionAccountOtp(), DeleteAccountOtpResponseDTO.fromJson);
  }

  /**
   * Stored session data is not touched here, even on success; clearing the device is left to the
   * caller.
   */
  async deletionAccountComplete(otpCode: string): Result<DeleteAccountOtpResponseDTO> {
    return readResult(
      await this.source.deletionAccountComplete(otpCode),
      DeleteAccountOtpResponseDTO.fromJson,
    );
  }

  async getInvitationCode(): Result<InvitationResponseDTO> {
    return readResult(await this.source.getInvitationCode(), InvitationResponseDTO.fromJson);
  }

  async getTransaction(): Result<TransactionResponseDto> {
    return readResult(await this.source.getTransaction(), TransactionResponseDto.fromJson);
  }

  async getPrivacyPolicy(): Result<PrivacyPolicyResponseDTO> {
    return readResult(await this.source.getPrivacyPolicy(), PrivacyPolicyResponseDTO.fromJson);
  }

  async getAboutUs(): Result<AboutUsModel> {
    return readResult(await this.source.getAboutUs(), (json) => {
      const r = JsonReader.of(json);
      // Tested first so that an answer such as { ok: true } gives null, and with it a success
      // without data, instead of reaching the reader with nothing to read.
      return r.has('data') ? AboutUsModel.fromJson(r.raw('data')) : null;
    });
  }

  /**
   * A null cursor asks for the first page; for the next one, pass the lastId of the page before.
   * No position is kept between calls, so the caller owns the cursor.
   */
  async fetchBookmarkList(
    cursor: string | null,
    pageSize: number,
    userId: string,
  ): Result<BookmarkResponseDTO> {
    return readResult(
      await this.source.fetchBookmarkList(cursor, pageSize, userId),
      BookmarkResponseDTO.fromJson,
    );
  }

  /**
   * Pages by cursor in the same way as fetchBookmarkList, but over the liked titles, so a cursor
   * belongs to the list it came from.
   */
  async fetchFavoriteList(
    cursor: string | null,
    pageSize: number,
    userId: string,
  ): Result<FavoriteResponseDto> {
    return readResult(
      await this.source.fetchFavoriteList(cursor, pageSize, userId),
      FavoriteResponseDto.fromJson,
    );
  }
}
