import { locator } from '../service_locator';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import type { ProfileResponseDTO } from '../../modules/profile/_model/entity/profile_response_dto';
import { ProfileRepository } from '../../modules/profile/_model/repository/profile_repository';
import { ApiService } from '../api/api_service';
import { SafeProvider } from '../providers/safe_provider';
import { SecureStorage } from '../secure_storage';

/** The signed-in viewer's profile for the avatar and the profile card; a page's own copy. */
export class ProfileImageProvider extends SafeProvider {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();
  /** Retries made since the last success. */
  retryCount = 0;
  readonly maxRetryCount = 5;
  readonly retryDelaySeconds = 2;
  profileResponse = ApiResponseWrapper.notStarted<ProfileResponseDTO>();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    if (this.isUserSignedIn()) void this.getProfile();
    // The picture and name belong to one viewer: forgotten at sign-out, asked for again for the
    // next one, since the pages that show them stay on screen across sign-in.
    this.stopOnDispose(
      this.secureStorage.subscribeSignIn(() => {
        if (this.isUserSignedIn()) return void this.getProfile();
        this.cancelRetry();
        this.retryCount = 0;
        this.profileResponse = ApiResponseWrapper.notStarted();
        this.notifyListeners();
      }),
    );
    super.initState();
  }

  isUserSignedIn(): boolean {
    return this.secureStorage.isSignedIn;
  }

  async getProfile(): Promise<void> {
    // A fetch asked for now replaces a pending retry, which would otherwise undo its answer.
    this.cancelRetry();
    this.profileResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const session = this.secureStorage.sessionGeneration;
    const sameSession = () => session === this.secureStorage.sessionGeneration;
    const result = await this.apiService.callApi(
      this.profileRepository.getProfile(this.secureStorage.userId ?? ''),
      {
        onSuccess: ({ data }) => {
          if (data && sameSession()) this.retryCount = 0;
        },
        onError: () => {
          if (sameSession()) this.scheduleRetry();
        },
      },
    );
    // The previous viewer's answer, landing after sign-out, is not this viewer's profile.
    if (!sameSession()) return;
    this.profileResponse = result;
    this.notifyListeners();
  }

  /** Waits 2, 4, 6, 8 then 10 seconds; after the fifth retry the error stays. */
  private scheduleRetry(): void {
    if (!this.alive || this.retryCount >= this.maxRetryCount) return;
    this.retryCount += 1;
    this.cancelRetry();
    this.retryTimer = setTimeout(
      () => {
        this.retryTimer = null;
        void this.getProfile();
      },
      this.retryCount * this.retryDelaySeconds * 1000,
    );
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  override dispose(): void {
    this.cancelRetry();
    super.dispose();
  }
}
