/*
 * Holds the registration form's state and turns it into a new profile. Field changes lead to
 * checkCanRegister, which recomputes the flag that enables the button; a tap then runs the form's
 * validators and a length check before the request goes out. Success logs the sign-up and returns
 * to the splash, a failure shows a message and leaves the fields as they are. A draft keyed by the
 * stored user id carries the fields from one opening to the next: initState takes it, keepDraft
 * puts it back.
 */
import { createElement, createRef } from 'react';
import { AppBottomSheet } from '../../../components/app_bottom_sheet/app_bottom_sheet';
import { FormKey } from '../../../components/app_text_form_field/form_key';
import { pickBirthYear } from '../../../components/date_picker/pages/alt_year_picker';
import { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { ApiService } from '../../../core/api/api_service';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { SecureStorage } from '../../../core/secure_storage';
import { AppAnalyticsService } from '../../../helper/analytics/app_analytics_service';
import { SignUpMixEventModel } from '../../../helper/analytics/mix_panel/_model/sign_up_mix_event_model';
import { ErrorHandler } from '../../../helper/error_handler';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { GenderExtension, type Gender } from '../../../models/gender';
import { EditProfileRequestDTO } from '../../profile/_model/entity/edit_profile_request_dto';
import type { ProfileResponseDTO } from '../../profile/_model/entity/profile_response_dto';
import { ProfileRepository } from '../../profile/_model/repository/profile_repository';
import { SplashRoutes } from '../../splash/_routes/splash_routes';
import { SuggestionsController } from '../_components/suggestions_controller';
import type { ProvinceModel } from '../_model/entity/province_model';
import type { ProvinceResponseDto } from '../_model/entity/province_response_dto';
import { AuthRepository } from '../_model/repository/auth_repository';
import { LoginRoutes } from '../_routes/login_routes';
import { registerDrafts } from './register_draft';
import { RegisterProvinceSheet } from './register_province_sheet';
import { birthDateOfYear, usernameValidator, validateShamsiDate } from './username_validator';

const MIN_USERNAME_LENGTH = 3;

/** Registration: the profile of a viewer who signed in without one. */
export class RegisterProvider extends SafeProvider {
  readonly authRepository = locator.get(AuthRepository);
  readonly profileRepository = locator.get(ProfileRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();

  registerResponse = ApiResponseWrapper.notStarted<ProfileResponseDTO>();
  provinceResponse = ApiResponseWrapper.notStarted<ProvinceResponseDto>();
  readonly birthYearController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly usernameController = new TextEditingController();
  /** The first gender option (TV). */
  readonly genderFocusNode = createRef<HTMLButtonElement>();
  readonly maleFocusNode = createRef<HTMLButtonElement>();
  readonly suggestionsController = new SuggestionsController();
  readonly formKey = new FormKey();
  showUsernameError = false;
  selectedProvince: ProvinceModel | null = null;
  gender: Gender | null = null;
  canRegister = false;
  private stopListening: (() => void)[] = [];

  constructor(
    private readonly l10n: AppLocalizations,
    /** Sent in the analytics event only. */
    readonly phoneNumber: string | null = null,
  ) {
    super();
  }

  override initState(): void {
    // Restored before subscribing, so the setText calls inside don't run checkCanRegister on a
    // half-filled form; restoreDraft does one check at its end.
    this.restoreDraft();
    this.stopListening = [
      this.birthYearController,
      this.provinceController,
      this.usernameController,
    ].map((controller) => controller.subscribe(this.checkCanRegister));
    // Loads in the background. A restored province doesn't wait for it, as the draft holds the
    // whole model and not just an id.
    void this.getProvince();
    super.initState();
  }

  get isLoading(): boolean {
    return this.registerResponse.status === ApiRequestStatus.loading;
  }

  get provinces(): readonly ProvinceModel[] | null {
    return this.provinceResponse.data?.data ?? null;
  }

  readonly checkCanRegister = (): void => {
    // Tests the selected province model, not the province text, so text without a selection
    // doesn't count. Username length isn't judged here: 'ab' passes and is caught on the tap.
    this.canRegister =
      this.gender !== null &&
      this.birthYearController.text !== '' &&
      this.selectedProvince !== null &&
      this.usernameController.text !== '';
    this.notifyListeners();
  };

  readonly onGenderChanged = (gender: Gender | null): void => {
    if (gender === null) return;
    this.gender = gender;
    this.checkCanRegister();
  };

  readonly onSelectedProvinceChanged = (province: ProvinceModel | null): void => {
    if (province === null) return;
    // Set before the text, because setText can run checkCanRegister through the subscription, and
    // that check reads selectedProvince.
    this.selectedProvince = province;
    this.provinceController.setText(province.name);
    this.checkCanRegister();
    // Moves on to the gender choice where a button is bound to this ref; the phone form binds
    // none, so focus doesn't move there.
    if (this.genderFocusNode.current) focusElement(this.genderFocusNode.current);
  };

  readonly onChangeUserName = (text: string): void => {
    // Can only clear the mark, which onRegisterTap sets: 'ab' leaves it standing and 'abc' removes
    // it.
    if (text.length >= MIN_USERNAME_LENGTH && this.showUsernameError) {
      this.showUsernameError = false;
      this.notifyListeners();
    }
  };

  /** The phone's year sheet; a dismissed sheet changes nothing. */
  readonly onTapBirthDay = async (): Promise<void> => {
    const year = await pickBirthYear(this.birthYearController.text);
    // No explicit check is needed, as the controller's subscription runs checkCanRegister.
    if (year !== null) this.birthYearController.setText(year);
  };

  readonly showProvinceBottomSheet = (): void => {
    void AppBottomSheet.open(createElement(RegisterProvinceSheet, { provider: this }));
  };

  readonly getProvince = async (): Promise<void> => {
    this.provinceResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    this.provinceResponse = await this.apiService.callApi(() => this.authRepository.getProvinces());
    this.notifyListeners();
  };

  readonly onPolicyTap = (): void => {
    void LoginRoutes.toPolicyPage();
  };

  readonly usernameValidator = (text: string | null): string | null =>
    usernameValidator(text, this.l10n);

  readonly validateShamsiDate = (text: string | null): string | null =>
    validateShamsiDate(text, this.l10n);

  readonly onRegisterTap = (): void => {
    if (!this.canRegister) {
      ErrorHandler.showError(this.l10n.pleaseFillBelowFields);
      return;
    }
    // The phone form's username validator refuses a short name here and shows its own message. The
    // length check below covers a form without that validator, which shows showUsernameError
    // instead.
    if (!this.formKey.validate()) return;
    if (this.usernameController.text.length >= MIN_USERNAME_LENGTH) {
      void this.register();
    } else {
      this.showUsernameError = true;
      this.notifyListeners();
    }
  };

  private async register(): Promise<void> {
    // Local copies keep the request and the later analytics event in agreement even if the viewer
    // changes a field while the request runs; the null check also narrows the types.
    const { gender, selectedProvince } = this;
    if (gender === null || selectedProvince === null) return;
    this.registerResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    // Read once for the same reason: the request gets it as a full date, the event as the bare
    // year.
    const birthYear = this.birthYearController.text;
    const request = new EditProfileRequestDTO({
      profileName: this.usernameController.text,
      firstName: '',
      lastName: '',
      birthDate: birthDateOfYear(birthYear),
      province: selectedProvince.id,
      gender,
    });
    this.registerResponse = await this.apiService.callApi(
      () => this.profileRepository.createProfile(request),
      {
        onSuccess: () => {
          const event = new SignUpMixEventModel({
            number: this.phoneNumber,
            gender: GenderExtension.getName(gender, this.l10n.localeName),
            age: birthYear,
            province: selectedProvince.name,
          });
          AppAnalyticsService.trackEvent('signup_completed', event.toJson(), {
            sendToMetrix: true,
          });
          // The sign-up is logged even when the page has closed in the meantime; only the
          // navigation needs a live provider.
          if (this.alive) SplashRoutes.pushReplacementSplashPage();
        },
        onError: (error) => {
          if (this.alive) ErrorHandler.showError(error.message ?? this.l10n.error);
        },
      },
    );
    this.notifyListeners();
  }

  /** What the viewer filled in before the form was last closed, for the same viewer. */
  private restoreDraft(): void {
    const viewer = this.secureStorage.userId;
    // take empties the store even when the draft belongs to another viewer, so a draft can't
    // resurface later. Without a stored user id the store isn't touched.
    const draft = viewer === null ? null : registerDrafts.take(viewer);
    if (!draft) return;
    this.usernameController.setText(draft.username);
    this.birthYearController.setText(draft.birthYear);
    // Assigned directly because the draft may hold null, which the change handlers ignore, and
    // because onSelectedProvinceChanged would also move focus.
    this.gender = draft.gender;
    this.selectedProvince = draft.province;
    this.provinceController.setText(draft.province?.name ?? '');
    // Gender and the province model have no subscription of their own, so without this call a
    // complete draft would come back with Registration disabled.
    this.checkCanRegister();
  }

  /** Back on the form: the splash opens it anew, with what was filled in so far. */
  keepDraft(): void {
    const viewer = this.secureStorage.userId;
    // A draft without an owner could be handed to the wrong viewer, so nothing is kept.
    if (viewer === null) return;
    // A partly filled form is kept as it stands, nulls and empty texts included, and replaces any
    // earlier draft.
    registerDrafts.keep(viewer, {
      username: this.usernameController.text,
      province: this.selectedProvince,
      gender: this.gender,
      birthYear: this.birthYearController.text,
    });
  }

  override dispose(): void {
    // The list is empty if initState never ran, so the loop then does nothing.
    for (const stop of this.stopListening) stop();
    this.suggestionsController.dispose();
    super.dispose();
  }
}
