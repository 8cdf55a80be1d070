import { ApiService } from '../../../core/api/api_service';
import { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { SecureStorage } from '../../../core/secure_storage';
import { FirebaseAnalyticsService } from '../../../helper/analytics/firebase/firebase_analytics_service';
import { ErrorHandler } from '../../../helper/error_handler';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { AppDialog } from '../../../utils/app_dialogs/app_dialogs';
import type { RefreshTokenResponseDTO } from '../../splash/_model/entity/dto/refresh_token_response_dto';
import { showApiError } from '../_helper/show_api_error';
import {
  ParentControllerRequestDto,
  type CheckParentControllerStateResponseDto,
  type CheckPasswordSetParentControllerResponseDto,
} from '../_model/entity/parent_controller_request_dto';
import { profileTexts } from '../_model/profile_texts';
import { ProfileRepository } from '../_model/repository/profile_repository';

/**
 * The parental-control state, one for the whole dashboard, which shows a notice while the lock
 * is on. Nothing reads the saved state from the service: every start begins unset.
 */
export class ParentControllerProvider extends SafeProvider {
  /** The switch to send with a save. */
  requestedFlag = false;
  /** The lock as last saved; absent (read as off) until a save succeeds. */
  isLockActive: boolean | undefined = undefined;
  /** Save shows a spinner and takes no taps while set. */
  isLoading = false;
  selectedAge: number | undefined = undefined;
  savedAge: number | undefined = undefined;
  stateCheckResponse = ApiResponseWrapper.notStarted<CheckParentControllerStateResponseDto>();
  passwordCheckResponse =
    ApiResponseWrapper.notStarted<CheckPasswordSetParentControllerResponseDto>();
  /** The parent's password, sent with a save. */
  readonly passwordController = new TextEditingController();
  readonly secondController = new TextEditingController();
  private readonly apiService = new ApiService();
  private stopPasswordListener: (() => void) | null = null;

  // Taken when first needed: the dashboard holds this object whether or not the page opens.
  private get profileRepository(): ProfileRepository {
    return locator.get(ProfileRepository);
  }

  override initState(): void {
    this.initialize();
    super.initState();
  }

  /** Also the retry of the page's request view. */
  initialize(): void {
    // Once only, however often the view retries.
    this.stopPasswordListener ??= this.passwordController.subscribe(() => this.onChangePassword());
    if (locator.get(SecureStorage).isSignedIn) this.checkParentPasswordState();
  }

  /** The service offers no such check yet: this answers the state as it stands. */
  checkParentPasswordState(): ApiResponseWrapper<CheckPasswordSetParentControllerResponseDto> {
    return this.passwordCheckResponse;
  }

  onChangePassword(): void {
    this.notifyListeners();
  }

  /** Save: a lowered limit asks first; an unchanged one sends nothing; any other is sent. */
  async setParentControlLock(): Promise<void> {
    if (this.isLoading) return;
    const selected = this.selectedAge ?? 0;
    const saved = this.savedAge ?? 0;
    if (selected <= saved && this.selectedAge !== 0) {
      if (selected < saved) {
        await AppDialog.showDoubleVerifyDialog({
          onConfirm: () => void this.setParentController(),
        });
      } else {
        ErrorHandler.showWarning(profileTexts().everythingIsUpToDate);
      }
      return;
    }
    // A raised limit, or none: the service checks the password sent with the save, and the
    // viewer learns the outcome from its message.
    this.checkParentPasswordState();
    await this.setParentController();
  }

  async setParentController(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const request = new ParentControllerRequestDto(
      this.requestedFlag,
      this.selectedAge ?? 0,
      this.passwordController.text,
    );
    await this.apiService.callApi(() => this.profileRepository.setParentController(request), {
      onLoading: () => this.notifyListeners(),
      onError: (error) => showApiError(error),
      onSuccess: ({ data }) => this.onSaved(data),
    });
    this.isLoading = false;
    this.notifyListeners();
  }

  private onSaved(answer: RefreshTokenResponseDTO | null): void {
    ErrorHandler.showSuccessMessage(profileTexts().childLockChangesCompleted);
    this.savedAge = this.selectedAge;
    void locator
      .get(FirebaseAnalyticsService)
      .logEvent('parent_control', { selected_age: this.selectedAge ?? '' })
      .catch(() => {});
    this.isLockActive = this.requestedFlag;
    // An answer without tokens leaves the stored session as it is.
    const storage = locator.get(SecureStorage);
    const accessToken = answer?.data?.accessToken;
    const refreshToken = answer?.data?.refreshToken;
    if (accessToken) void storage.setAccessToken(accessToken);
    if (refreshToken) void storage.setRefreshToken(refreshToken);
    this.passwordController.clear();
    this.secondController.clear();
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopPasswordListener?.();
    this.stopPasswordListener = null;
    super.dispose();
  }
}
