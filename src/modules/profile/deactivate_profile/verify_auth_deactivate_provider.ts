/*
 * Runs the last step of an account deletion: it sends the typed code to the service and keeps the
 * countdown that holds back a resend. initState starts that countdown from the time left in
 * AppSingleton.shared, where the code window is kept. A successful resend stores a new window and
 * starts counting again; a successful verification clears the window, logs out and opens the
 * farewell page. State lives in plain fields, so a change has to be followed by notifyListeners to
 * reach the views.
 */
import { ApiService } from '../../../core/api/api_service';
import { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { AppSingleton } from '../../../core/singeltons/app_singelton';
import { ErrorHandler } from '../../../helper/error_handler';
import { replaceFarsiNumber } from '../../../helper/extensions/persian_date';
import { locator } from '../../../locator';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { AuthLocalSource } from '../../login/_model/data_source/auth_local_source';
import type { DeleteAccountOtpResponseDTO } from '../_model/entity/delete_account_otp_response_dto';
import { profileTexts } from '../_model/profile_texts';
import { ProfileRepository } from '../_model/repository/profile_repository';
import { ProfileRoutes } from '../_routes/profile_routes';
import { deletionOtpKey } from './deletion_otp_window';

export const DELETION_CODE_LENGTH = 6;
const WINDOW_SECONDS = 120;

/** The deletion code's entry, its resend countdown and the final deletion. */
export class VerifyAuthDeactivateProvider extends SafeProvider {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly apiService = new ApiService();
  readonly otpController = new TextEditingController();
  /**
   * Null means that no interval is running; startTimer fills it and stopTimer empties it.
   */
  private tryAgainTimer: ReturnType<typeof setInterval> | null = null;
  resendCodeLoading = false;
  /**
   * A starting value that startTimer overwrites with the time really left as soon as initState
   * runs.
   */
  tryAgainInSeconds = WINDOW_SECONDS;
  /** Shown under the code cells while the verification has failed. */
  errorText: string | null = null;
  verifyResponse = ApiResponseWrapper.notStarted<DeleteAccountOtpResponseDTO>();

  get isError(): boolean {
    return this.verifyResponse.status === ApiRequestStatus.error;
  }

  override initState(): void {
    super.initState();
    this.startTimer();
  }

  startTimer(): void {
    // Ends an earlier interval first, as two running together would take two seconds off per
    // second.
    this.stopTimer();
    // A window that ran out meanwhile counts as none left, never as negative time.
    this.tryAgainInSeconds = Math.max(0, AppSingleton.shared.remainingTimeInSeconds());
    this.tryAgainTimer = setInterval(() => {
      // The tick after zero ends the interval: from 2 the ticks give 1, then 0, and the third one
      // clears the timer.
      if (this.tryAgainInSeconds !== 0) {
        this.tryAgainInSeconds -= 1;
        this.notifyListeners();
      } else {
        this.stopTimer();
      }
    }, 1000);
  }

  /** A failed resend shows nothing: the button stays for another try. */
  async resendCode(): Promise<void> {
    this.resendCodeLoading = true;
    this.notifyListeners();
    await this.apiService.callApi(() => this.profileRepository.deletionAccountOtp(), {
      onSuccess: () => {
        this.tryAgainInSeconds = WINDOW_SECONDS;
        // Must come before startTimer, which reads the remaining time from AppSingleton and not
        // from the field set above.
        AppSingleton.shared.setOtpData(deletionOtpKey());
        // The page may have closed during the request; an interval started after dispose would
        // have nothing left to clear it.
        if (this.alive) this.startTimer();
        this.notifyListeners();
      },
    });
    this.resendCodeLoading = false;
    this.notifyListeners();
  }

  /** The first change after a failure clears the cells' error. */
  readonly onChangePinPut = (_code: string): void => {
    this.verifyResponse = ApiResponseWrapper.notStarted();
    this.notifyListeners();
  };

  readonly onVerifyOtpTap = (): void => {
    // Reads the controller, so it works without an argument; a shorter code is answered with a
    // message and no request goes out.
    if (this.otpController.text.length === DELETION_CODE_LENGTH) {
      void this.verify();
      return;
    }
    const texts = profileTexts();
    ErrorHandler.showError(texts.pleaseFillCorrectly(texts.sendCode));
  };

  private async verify(): Promise<void> {
    this.verifyResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    // Persian digits are turned into Latin ones before sending, so ۱۲۳۴۵۶ goes out as 123456.
    const code = replaceFarsiNumber(this.otpController.text);
    // The callbacks run before the result is assigned, so errorText is in place when isError turns
    // true.
    this.verifyResponse = await this.apiService.callApi(
      () => this.profileRepository.deletionAccountComplete(code),
      {
        // The account is gone even if the page was closed meanwhile, so the window and the session
        // are cleared in both cases and just the navigation depends on alive. The logout is
        // started but not waited for.
        onSuccess: () => {
          AppSingleton.shared.resetOtpData();
          void locator.get(AuthLocalSource).logout();
          if (this.alive) ProfileRoutes.toDeactivatedPage();
        },
        onError: (error) => {
          // Both statuses are read as a wrong code; other failures show the service's own message,
          // or the general error text if there is none.
          const wrongCode = error.statusCode === 400 || error.statusCode === 401;
          this.errorText = wrongCode
            ? profileTexts().verificationCodeIncorrect
            : (error.message ?? profileTexts().error);
        },
      },
    );
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.tryAgainTimer !== null) clearInterval(this.tryAgainTimer);
    this.tryAgainTimer = null;
  }

  override dispose(): void {
    // Clearing the timer before the base class is disposed keeps a late tick from notifying a dead
    // provider.
    this.stopTimer();
    super.dispose();
  }
}
