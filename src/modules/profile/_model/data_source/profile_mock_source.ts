/*
 * Answers each profile request with a fixed JSON file through `mockAsset`, whatever the arguments
 * are. Nothing is stored between calls, so an edit is acknowledged but a later `getProfile` still
 * reads the same file. Overrides may leave out parameters they do not use, which is why several
 * signatures are shorter than the base class's.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import { ProfileSource } from './profile_source';

const PROFILE = 'assets/mock/profile';
/**
 * Shared by creating, editing and marking notifications as read, so a change to this file reaches
 * all three.
 */
const POST_ANSWER = `${PROFILE}/post_api_data.json`;
/**
 * Shared by restoring the account and both deletion steps.
 */
const GLOBAL_ANSWER = 'assets/mock/movie_detail/global_data.json';

/** Packaged answers, for running the app without a back end. */
export class ProfileMockSource extends ProfileSource {
  getProfile(_userId: string): Promise<ApiResult> {
    return mockAsset(`${PROFILE}/profile_data.json`);
  }

  createProfile(): Promise<ApiResult> {
    return mockAsset(POST_ANSWER);
  }

  editProfile(): Promise<ApiResult> {
    return mockAsset(POST_ANSWER);
  }

  getPremium(): Promise<ApiResult> {
    return mockAsset(`${PROFILE}/premium_data.json`);
  }

  fetchNotificationList(): Promise<ApiResult> {
    return mockAsset(`${PROFILE}/notification_list_data.json`);
  }

  readAllNotifications(): Promise<ApiResult> {
    return mockAsset(POST_ANSWER);
  }

  setParentController(): Promise<ApiResult> {
    // Borrowed from another module's folder, so the file is not part of the profile folder's
    // listing.
    return mockAsset('assets/mock/splash/refresh_token_data.json');
  }

  activeAccount(): Promise<ApiResult> {
    return mockAsset(GLOBAL_ANSWER);
  }

  deletionAccountOtp(): Promise<ApiResult> {
    return mockAsset(GLOBAL_ANSWER);
  }

  /**
   * Any code gets the same answer; a wrong one cannot be tried out here.
   */
  deletionAccountComplete(_otpCode: string): Promise<ApiResult> {
    return mockAsset(GLOBAL_ANSWER);
  }

  getInvitationCode(): Promise<ApiResult> {
    return mockAsset(`${PROFILE}/invitation_code_data.json`);
  }

  getTransaction(): Promise<ApiResult> {
    return mockAsset(`${PROFILE}/transaction_data.json`);
  }

  getPrivacyPolicy(): Promise<ApiResult> {
    return mockAsset(`${PROFILE}/privacy_policy.json`);
  }

  getAboutUs(): Promise<ApiResult> {
    return mockAsset(`${PROFILE}/about_us.json`);
  }

  fetchBookmarkList(): Promise<ApiResult> {
    return mockAsset('assets/mock/user_interaction/bookmark_list_data.json');
  }

  fetchFavoriteList(): Promise<ApiResult> {
    return mockAsset('assets/mock/user_interaction/favorite_data.json');
  }
}
