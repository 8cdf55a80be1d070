/*
 * Drives a code login for one phone number: the typed code goes to the service, a success stores
 * the phone number and user id and then fetches the profile, and the outcome of that fetch picks
 * the next page. The login and the profile fetch have separate response wrappers, from which the
 * page derives its loading, error and retry states. A refusal sets an error text or, for a 409
 * that names a deactivated account, leads to activation. The resend countdown runs beside this on
 * its own timer, seeded from the shared OTP data; initState starts it and dispose ends it.
 */
import { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { ApiService } from '../../../core/api/api_service';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { AppRouter } from '../../../core/routes/app_router';
import { SecureStorage } from '../../../core/secure_storage';
import { AppSingleton } from '../../../core/singeltons/app_singelton';
import { AppAnalyticsService } from '../../../helper/analytics/app_analytics_service';
import { ErrorHandler } from '../../../helper/error_handler';
import { replaceFarsiNumber } from '../../../helper/extensions/persian_date';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import type { ApiError } from '../../../models/api_error';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import type { ProfileResponseDTO } from '../../profile/_model/entity/profile_response_dto';
import { hasNoProfile } from '../../profile/_helper/has_no_profile';
import { ProfileRepository } from '../../profile/_model/repository/profile_repository';
import { SplashRoutes } from '../../splash/_routes/splash_routes';
import { CallOtpRequestDTO } from '../_model/entity/call_otp_request_dto';
import { OtpLoginRequestDTO } from '../_model/entity/otp_login_request_dto';
import type { OtpLoginResponseDTO } from '../_model/entity/otp_login_response_dto';
import { AuthRepository } from '../_model/repository/auth_repository';
import { LoginRoutes } from '../_routes/login_routes';
import { ProfileRoutes } from '../../profile/_routes/profile_routes';
import { deactivatedAccountOf } from './deactivated_account';

export const CODE_LENGTH = 6;
const RESEND_WINDOW_SECONDS = 120;
/** The code page: the code login, where it leads, and the countdown before a new code. */
export class OtpVerifyProvider extends SafeProvider {
  readonly authRepository = locator.get(AuthRepository);
  readonly profileRepository = locator.get(ProfileRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();
  readonly otpController = new TextEditingController();

  tryAgainInSeconds = RESEND_WINDOW_SECONDS;
  private tryAgainTimer: ReturnType<typeof setInterval> | null = null;
  resendCodeLoading = false;
  isCodeValid = false;
  errorText: string | null = null;
  verifyResponse = ApiResponseWrapper.notStarted<OtpLoginResponseDTO>();
  profileResponse = ApiResponseWrapper.notStarted<ProfileResponseDTO>();
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly l10n: AppLocalizations,
    readonly phoneNumber: string,
  ) {
    super();
  }

  override initState(): void {
    this.stopListening = this.otpController.subscribe(this.checkValidCode);
    this.startTimer();
    super.initState();
  }

  get isError(): boolean {
    return this.verifyResponse.status === ApiRequestStatus.error;
  }

  get isLoading(): boolean {
    return (
      this.verifyResponse.status === ApiRequestStatus.loading ||
      this.profileResponse.status === ApiRequestStatus.loading
    );
  }

  /** The profile fetch after the code login failed for another reason than a missing profile. */
  get profileFailed(): boolean {
    return this.profileResponse.status === ApiRequestStatus.error;
  }

  /** The TV code field is closed while the profile is fetched. */
  get enabled(): boolean {
    return this.profileResponse.status !== ApiRequestStatus.loading;
  }

  /** Counts down what is left of the code's window, once a second, to 0. */
  startTimer(): void {
    // A resend calls this again while an interval may still be running; without the clear two
    // intervals would tick and the count would drop by two a second.
    if (this.tryAgainTimer !== null) clearInterval(this.tryAgainTimer);
    // A window that ran out while nobody counted reads 0, never below.
    this.tryAgainInSeconds = Math.max(0, AppSingleton.shared.remainingTimeInSeconds());
    this.tryAgainTimer = setInterval(() => {
      // The tick that finds 0 only ends the interval. From 2 the ticks give 1, then 0, and the
      // third clears the timer without notifying, so the count can't go negative.
      if (this.tryAgainInSeconds !== 0) {
        this.tryAgainInSeconds -= 1;
        this.notifyListeners();
      } else if (this.tryAgainTimer !== null) {
        clearInterval(this.tryAgainTimer);
        this.tryAgainTimer = null;
      }
    }, 1000);
  }

  readonly checkValidCode = (): void => {
    // Counts the text as typed, before any digit conversion. Persian digits take one UTF-16 unit
    // each, so six of them also make 6.
    this.isCodeValid = this.otpController.text.length === CODE_LENGTH;
    this.notifyListeners();
  };

  /** Any change of the code clears the error state; a login in flight keeps its state. */
  readonly onChangePinPut = (_text: string): void => {
    if (this.isLoading) return;
    // isError follows the response, so the reset turns it false; errorText itself keeps its last
    // text.
    this.verifyResponse = ApiResponseWrapper.notStarted();
    this.notifyListeners();
  };

  readonly onVerifyOtpTap = (): void => {
    // One login at a time: a code edited meanwhile waits for the answer.
    if (this.isLoading) return;
    if (this.otpController.text.length === CODE_LENGTH) {
      // Not awaited, yet a second tap can't slip in: verify sets the loading state before its
      // first await, and isLoading then stops the next call.
      void this.verify();
    } else {
      ErrorHandler.showError(this.l10n.pleaseFillCorrectly(this.l10n.sendCode));
    }
  };

  private async verify(): Promise<void> {
    this.verifyResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    // Only the value sent is converted; the controller keeps what the viewer typed.
    const code = replaceFarsiNumber(this.otpController.text);
    this.verifyResponse = await this.apiService.callApi(
      () => this.authRepository.otpLogin(new OtpLoginRequestDTO(this.phoneNumber, code)),
      {
        onSuccess: (result) => this.onSignedIn(result.data?.userId ?? null),
        onError: (error) => this.onRefused(error),
      },
    );
    this.notifyListeners();
  }

  /** The store takes the writes at once, so the profile fetch reads the new user id. */
  private onSignedIn(userId: string | null): void {
    void this.secureStorage.setPhoneNumber(this.phoneNumber);
    if (userId !== null) void this.secureStorage.setUserId(userId);
    // getProfile marks its response as loading before its first await, so isLoading is already
    // true through the profile when this method returns.
    void this.getProfile();
  }

  private onRefused(error: ApiError): void {
    switch (error.statusCode) {
      case 400:
      case 401:
        this.errorText = this.l10n.verificationCodeIncorrect;
        return;
      case 409: {
        const account = deactivatedAccountOf(error.message);
        if (!account) return;
        // These writes are started before the activation page opens and also when this provider is
        // already disposed; only the navigation depends on alive.
        void this.secureStorage.setPhoneNumber(this.phoneNumber);
        void this.secureStorage.setUserId(account.userId);
        void this.secureStorage.setXTempToken(account.tempToken);
        if (this.alive) ProfileRoutes.toActivateProfilePage();
        return;
      }
      default:
        this.errorText = error.message;
    }
  }

  /**
   * A profile means a known viewer (to the splash), the service's "no profile" means
   * registration; any other failure keeps the new session and offers the fetch again.
   */
  async getProfile(): Promise<void> {
    // Also the entry point for a retry. The loading state turns profileFailed false, which hides
    // the retry widget, and closes the TV code field until the answer is in.
    this.profileResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const userId = this.secureStorage.userId ?? '';
    this.profileResponse = await this.apiService.callApi(
      () => this.profileRepository.getProfile(userId),
      {
        onSuccess: () => this.leave('New_login'),
        onError: (error) => {
          // A missing profile arrives as an error but is a normal outcome here: it leads on to
          // registration and shows no message.
          if (hasNoProfile(error)) this.leave('New_user');
          else if (this.alive) ErrorHandler.showError(error.message ?? this.l10n.error);
        },
      },
    );
    this.notifyListeners();
  }

  private leave(userType: 'New_login' | 'New_user'): void {
    // Tracked before the alive check, so a login that completes after the page was closed is still
    // counted, while the navigation is skipped.
    AppAnalyticsService.trackEvent(
      'otp_verified',
      { phone_number: this.phoneNumber, user_type: userType },
      { sendToMetrix: true },
    );
    if (!this.alive) return;
    const router = AppRouter.get();
    // The code page comes off first, so the splash replaces the page below it and not the code
    // page itself. The same router instance is used for both steps.
    router.pop();
    if (userType === 'New_login') SplashRoutes.pushReplacementSplashPage(router);
    else LoginRoutes.toRegisterPage({ phoneNumber: this.phoneNumber }, router);
  }

  /** A failed resend shows nothing: the button stays. */
  readonly resendCode = async (): Promise<void> => {
    this.resendCodeLoading = true;
    this.notifyListeners();
    await this.apiService.callApi(
      () => this.authRepository.sendOtp(new CallOtpRequestDTO(this.phoneNumber)),
      {
        onSuccess: () => {
          AppAnalyticsService.trackEvent(
            'phone_number_submitted',
            { phone_number: this.phoneNumber },
            { sendToMetrix: true },
          );
          this.tryAgainInSeconds = RESEND_WINDOW_SECONDS;
          // Must come before startTimer, which reads the remaining seconds from this same shared
          // object; in the other order the countdown would be seeded from the state left by the
          // previous code.
          AppSingleton.shared.setOtpData(this.phoneNumber);
          // If the page closed during the request, dispose has already run and nothing would clear
          // a new interval.
          if (this.alive) this.startTimer();
          this.notifyListeners();
        },
      },
    );
    this.resendCodeLoading = false;
    this.notifyListeners();
  };

  override dispose(): void {
    // The optional call covers a provider disposed before initState subscribed. The interval has
    // to be cleared as well, or it would go on ticking and notifying after the page is gone.
    this.stopListening?.();
    if (this.tryAgainTimer !== null) clearInterval(this.tryAgainTimer);
    this.tryAgainTimer = null;
    super.dispose();
  }
}
