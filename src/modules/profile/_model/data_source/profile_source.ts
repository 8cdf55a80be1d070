import type { ApiResult } from '../../../../core/api/api_interceptors';

/** Everything the service keeps about the signed-in viewer, as raw answers. */
export abstract class ProfileSource {
  abstract getProfile(userId: string): Promise<ApiResult>;
  abstract getPremium(): Promise<ApiResult>;
  /** The account's final deletion, confirmed with the one-time code sent for it. */
  abstract deletionAccountComplete(otpCode: string): Promise<ApiResult>;
}
