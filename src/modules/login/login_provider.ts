/*
 * Holds the state of the phone-number page and requests the one-time code. Each change of
 * phoneController updates isPhoneNumberValid, and a tap on Continue checks the text again before
 * requestCode runs. That method either reuses the code recorded in AppSingleton or calls the
 * repository, with sendOtpResponse telling the page how far the request is. initState must run
 * before typing is followed, and dispose ends the subscription.
 */
import { TextEditingController } from '../../components/tv_text_input/text_editing_controller';
import { ApiService } from '../../core/api/api_service';
import { SafeProvider } from '../../core/providers/safe_provider';
import { AppSingleton } from '../../core/singeltons/app_singelton';
import { AppAnalyticsService } from '../../helper/analytics/app_analytics_service';
import { ErrorHandler } from '../../helper/error_handler';
import { AppValidators } from '../../helper/validators';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { locator } from '../../locator';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { CallOtpRequestDTO } from './_model/entity/call_otp_request_dto';
import type { SendOtpResponseDTO } from './_model/entity/send_otp_response_dto';
import { AuthRepository } from './_model/repository/auth_repository';
import { LoginRoutes } from './_routes/login_routes';

/** The national form of what was typed: with its leading "0". */
export function nationalPhoneNumber(text: string): string {
  // 9121234567 becomes 09121234567, and a text that already starts with "0" is unchanged. Empty
  // input stays empty instead of turning into a lone "0".
  return text === '' || text.startsWith('0') ? text : `0${text}`;
}

/** The sign-in page: the phone number and the request of its one-time code. */
export class LoginProvider extends SafeProvider {
  readonly authRepository = locator.get(AuthRepository);
  readonly phoneController = new TextEditingController();
  isPhoneNumberValid = false;
  sendOtpResponse = ApiResponseWrapper.notStarted<SendOtpResponseDTO>();
  private readonly apiService = new ApiService();
  /**
   * Ends the subscription to phoneController; null until initState has run.
   */
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly l10n: AppLocalizations,
    readonly eventName: string | null = null,
  ) {
    super();
  }

  override initState(): void {
    if (this.eventName !== null) {
      AppAnalyticsService.trackEvent(this.eventName, {}, { sendToMetrix: true });
    }
    this.stopListening = this.phoneController.subscribe(this.checkValidPhoneNumber);
    super.initState();
  }

  get isLoading(): boolean {
    return this.sendOtpResponse.status === ApiRequestStatus.loading;
  }

  /**
   * An arrow field keeps "this" bound when the function is handed to subscribe.
   */
  readonly checkValidPhoneNumber = (): void => {
    this.isPhoneNumberValid = AppValidators.isPhoneNumber(this.phoneController.text);
    this.notifyListeners();
  };

  readonly onContinueTap = (): void => {
    // Checks the current text itself, since isPhoneNumberValid is refreshed only through the
    // subscription.
    if (AppValidators.isPhoneNumber(this.phoneController.text)) {
      void this.requestCode();
    } else {
      ErrorHandler.showError(this.l10n.pleaseFillCorrectly(this.l10n.phoneNumber));
    }
  };

  private async requestCode(): Promise<void> {
    // The national form is the key for the stored code, so 9121234567 and 09121234567 share one
    // window.
    const phoneNumber = nationalPhoneNumber(this.phoneController.text);
    // A code sent to this number a moment ago is still good: no second SMS.
    if (AppSingleton.shared.isOtpValid(phoneNumber)) {
      void LoginRoutes.toVerifyPage(phoneNumber);
      return;
    }
    // Set and announced before the call, so isLoading is already true while the request is on its
    // way.
    this.sendOtpResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.sendOtpResponse = await this.apiService.callApi(
      () => this.authRepository.sendOtp(new CallOtpRequestDTO(phoneNumber)),
      {
        onSuccess: () => {
          AppAnalyticsService.trackEvent(
            'phone_number_submitted',
            { phone_number: phoneNumber },
            { sendToMetrix: true },
          );
          // Recorded before the alive check: the SMS has gone out even if the page was closed
          // meanwhile, and coming back within the window must not send another. Navigation, in
          // contrast, is only for a page that is still there.
          AppSingleton.shared.setOtpData(phoneNumber);
          if (!this.alive) return;
          // Closes the on-screen keyboard.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          void LoginRoutes.toVerifyPage(phoneNumber);
        },
        onError: (error) => {
          // A failure without a message falls back to the general error text; after the page is
          // closed nothing is shown.
          if (this.alive) ErrorHandler.showError(error.message ?? this.l10n.error);
        },
      },
    );
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening?.();
    super.dispose();
  }
}
