/*
 * Turns each profile operation into one HTTP request and returns the raw answer; parsing is left
 * to the callers. Requests are spread over four `CoreApi` clients, one with default settings and
 * three with a base address from `FlavorConfig`. Calls through those three also pass the `v0`
 * version option, while calls through `generalApi` pass none. Four rarely changing reads add a
 * cache key and an expiry.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { apiPath, type ApiPath } from '../../../../core/api/api_path';
import { AppApiVersion } from '../../../../core/api/app_api_version';
import { CoreApi, type QueryParameters } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import type { EditProfileRequestDTO } from '../entity/edit_profile_request_dto';
import type { ParentControllerRequestDto } from '../entity/parent_controller_request_dto';
import { ProfileSource } from './profile_source';

/** The service pages the viewer's lists by 20, whatever a caller asks for. */
const LIST_PAGE_SIZE = 20;

/**
 * Passed as it is, or spread into a larger options object when a call also has a body or a query.
 */
const v0 = { version: AppApiVersion.v_0 };

/**
 * Each key must stay distinct, or two different answers would share one entry.
 */
export const PROFILE_CACHE_KEYS = {
  invitationCode: 'invitation-code',
  transactions: 'payment-history',
  privacyPolicy: 'privacy-policy',
  aboutUs: 'about_us',
} as const;

/**
 * The trailing slash is part of the address; reading and editing share this path and differ only
 * in the method.
 */
function profilePath(userId: string): ApiPath {
  return apiPath`private/client/profiles/${userId}/`;
}

/**
 * A null cursor becomes undefined, so the first page names no starting point: null gives a limit
 * of 20 alone, 'x' gives a limit of 20 and `last` 'x'.
 */
function listQuery(cursor: string | null): QueryParameters {
  return { limit: LIST_PAGE_SIZE, last: cursor ?? undefined };
}

/**
 * The base addresses are read while an instance is being constructed, so the flavor configuration
 * must be in place before that.
 */
export class ProfileRemoteSource extends ProfileSource {
  readonly generalApi = new CoreApi();
  readonly profileApi = new CoreApi({ baseurl: FlavorConfig.profileBaseUrl });
  readonly authApi = new CoreApi({ baseurl: FlavorConfig.authBaseUrl });
  readonly userInteractionApi = new CoreApi({ baseurl: FlavorConfig.userInteractionBaseUrl });

  getProfile(userId: string): Promise<ApiResult> {
    return this.profileApi.call(profilePath(userId), ApiMethod.get, v0);
  }

  createProfile(request: EditProfileRequestDTO): Promise<ApiResult> {
    return this.profileApi.call('private/client/profiles/', ApiMethod.post, {
      ...v0,
      body: { ...request.toJson() },
    });
  }

  /**
   * Although this is a PATCH, the body is not limited to changed fields: a request holding only a
   * gender still sends profile_name, first_name, last_name and province as null. Callers must fill
   * in the values they want to send.
   */
  editProfile(request: EditProfileRequestDTO, userId: string): Promise<ApiResult> {
    return this.profileApi.call(profilePath(userId), ApiMethod.patch, {
      ...v0,
      body: { ...request.toJson() },
    });
  }

  getPremium(): Promise<ApiResult> {
    return this.generalApi.call('premium/', ApiMethod.get);
  }

  fetchNotificationList(): Promise<ApiResult> {
    return this.generalApi.call('notifications/', ApiMethod.get);
  }

  /**
   * Same path as the list; the POST method alone makes it the marking request, and it names no
   * single notification.
   */
  readAllNotifications(): Promise<ApiResult> {
    return this.generalApi.call('notifications/', ApiMethod.post);
  }

  setParentController(request: ParentControllerRequestDto): Promise<ApiResult> {
    return this.generalApi.call('accounts/parental-control/', ApiMethod.post, {
      body: request.toJson(),
    });
  }

  /**
   * Takes no token and sends no body; only the version option goes with the request.
   */
  activeAccount(): Promise<ApiResult> {
    return this.authApi.call('public/transient/restore-login', ApiMethod.post, v0);
  }

  deletionAccountOtp(): Promise<ApiResult> {
    return this.authApi.call('private/client/account/deletion-otp', ApiMethod.post, v0);
  }

  deletionAccountComplete(otpCode: string): Promise<ApiResult> {
    return this.authApi.call('private/client/account/complete-deletion', ApiMethod.post, {
      ...v0,
      body: { otp_code: otpCode },
    });
  }

  getInvitationCode(): Promise<ApiResult> {
    return this.generalApi.call('accounts/invitation/', ApiMethod.get, {
      key: PROFILE_CACHE_KEYS.invitationCode,
      expireDuration: 60_000,
    });
  }

  /**
   * Expires after half the duration given to the other three keyed reads, 30_000 against 60_000.
   */
  getTransaction(): Promise<ApiResult> {
    return this.generalApi.call('transactions/', ApiMethod.get, {
      key: PROFILE_CACHE_KEYS.transactions,
      expireDuration: 30_000,
    });
  }

  getPrivacyPolicy(): Promise<ApiResult> {
    return this.generalApi.call('website/privacy-policy/', ApiMethod.get, {
      key: PROFILE_CACHE_KEYS.privacyPolicy,
      expireDuration: 60_000,
    });
  }

  getAboutUs(): Promise<ApiResult> {
    return this.generalApi.call('website/about-us/', ApiMethod.get, {
      key: PROFILE_CACHE_KEYS.aboutUs,
      expireDuration: 60_000,
    });
  }

  /**
   * `_pageSize` is there to match the base class and is ignored: asking for 50 still sends a limit
   * of 20.
   */
  fetchBookmarkList(cursor: string | null, _pageSize: number, userId: string): Promise<ApiResult> {
    return this.userInteractionApi.call(
      apiPath`private/client/profiles/${userId}/bookmarks/`,
      ApiMethod.get,
      { ...v0, queryParameters: listQuery(cursor) },
    );
  }

  fetchFavoriteList(cursor: string | null, _pageSize: number, userId: string): Promise<ApiResult> {
    return this.userInteractionApi.call(
      apiPath`private/client/profiles/${userId}/likes/cards/`,
      ApiMethod.get,
      { ...v0, queryParameters: listQuery(cursor) },
    );
  }
}
