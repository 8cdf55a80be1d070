/*
 * Holds the state of the edit profile form and turns it into a save request. On start it copies
 * the loaded profile into the controllers and requests the province list, whose answer fills in
 * the province by its id. Edits pass through change handlers that compare the fields with the
 * profile and keep isFormChanged up to date. A save runs from onRegisterTap through validation to
 * the request, and on success the page pops with UPDATE_PROFILE. The isTv flag splits validation:
 * a TV's messages are worked out here, a phone's by the form key.
 */
import { createElement, type RefObject } from 'react';
import { AppBottomSheet } from '../../../components/app_bottom_sheet/app_bottom_sheet';
import { FormKey } from '../../../components/app_text_form_field/form_key';
import { pickBirthYear } from '../../../components/date_picker/pages/alt_year_picker';
import { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { ApiService } from '../../../core/api/api_service';
import type { ProfileImageProvider } from '../../../core/global_providers/profile_image_provider';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { AppRouter } from '../../../core/routes/app_router';
import { SecureStorage } from '../../../core/secure_storage';
import { AppAnalyticsService } from '../../../helper/analytics/app_analytics_service';
import { ErrorHandler } from '../../../helper/error_handler';
import { birthDateOfYear, validateShamsiDate } from '../../login/register/username_validator';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { GenderExtension, type Gender } from '../../../models/gender';
import { SuggestionsController } from '../../login/_components/suggestions_controller';
import type { ProvinceModel } from '../../login/_model/entity/province_model';
import type { ProvinceResponseDto } from '../../login/_model/entity/province_response_dto';
import { AuthRepository } from '../../login/_model/repository/auth_repository';
import { EditProfileRequestDTO } from '../_model/entity/edit_profile_request_dto';
import type { ProfileResponseDTO } from '../_model/entity/profile_response_dto';
import { ProfileRepository } from '../_model/repository/profile_repository';
import { EditProfileProvinceSheet } from '../_components/edit_profile_bodies/edit_profile_province_sheet';
import { ProfileRoutes } from '../_routes/profile_routes';

/** What edit profile pops with after a save; the profile tab then reloads the profile. */
export const UPDATE_PROFILE = 'UPDATE PROFILE';
const MIN_USERNAME = 3;
/**
 * The date field's untouched mask; the validator treats it as no date at all.
 */
const EMPTY_DATE_MASK = '____/__/__';

// No shared text says this; the literal follows the active language.
const CHOOSE_GENDER: Record<string, string> = {
  fa: 'جنسیت خود را انتخاب کنید',
  ps: 'خپل جنسیت وټاکئ',
};

/**
 * The date is reduced to its year as text, or to an empty string without one. The form's starting
 * text and the later comparison both use this, so an untouched year compares as equal.
 */
const yearOf = (profile: ProfileResponseDTO | null): string =>
  profile?.birthDate ? String(profile.birthDate.year) : '';

/** The profile form: the loaded profile's fields, their changes, and the save. */
export class EditProfileProvider extends SafeProvider {
  selectedGender: Gender | null = null;
  selectedProvince: ProvinceModel | null = null;
  isFormChanged = false;
  readonly provinceController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  editRequest = ApiResponseWrapper.notStarted<ProfileResponseDTO>();
  provinceRequest = ApiResponseWrapper.notStarted<ProvinceResponseDto>();
  readonly formKey = new FormKey();
  /** TV only: the province type-ahead's list, closed once a province is chosen. */
  readonly suggestionsController = new SuggestionsController();
  /** TV only: the gender options; a province choice hands the focus to the female one. */
  readonly femaleFocusNode: RefObject<HTMLButtonElement | null> = { current: null };
  readonly maleFocusNode: RefObject<HTMLButtonElement | null> = { current: null };
  /** TV only: the fields show the messages the form finds; the phone's show their own. */
  tvErrors: { username: string | null; birthDate: string | null } = {
    username: null,
    birthDate: null,
  };
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly authRepository = locator.get(AuthRepository);
  private readonly secureStorage = locator.get(SecureStorage);
  private readonly apiService = new ApiService();

  /**
   * The profile image provider should have its profile loaded by now: initialData copies the
   * fields once and does not wait for a later answer.
   */
  constructor(
    private readonly profileImage: ProfileImageProvider,
    private readonly l10n: AppLocalizations,
    private readonly languageCode: string,
    private readonly isTv: boolean,
  ) {
    super();
  }

  /**
   * Read afresh from the provider on each use, so comparisons follow the profile it holds at that
   * moment.
   */
  private get profile(): ProfileResponseDTO | null {
    return this.profileImage.profileResponse.data ?? null;
  }

  override initState(): void {
    this.initialData();
    super.initState();
  }

  initialData(): void {
    const profile = this.profile;
    // Not awaited: it returns at its first await, so the texts below are set before the list
    // arrives, and a matching province then replaces the empty province text.
    void this.getProvince(profile);
    this.userNameController.setText(profile?.profileName ?? '');
    this.birthDateController.setText(yearOf(profile));
    this.selectedGender = profile?.gender ?? null;
    this.provinceController.setText(this.selectedProvince?.name ?? '');
    this.notifyListeners();
  }

  /** With `data`, the profile's province is selected once the list is in; a retry selects none. */
  async getProvince(data: ProfileResponseDTO | null = null): Promise<void> {
    this.provinceRequest = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.authRepository.getProvinces(), {
      onSuccess: ({ data: list }) => {
        // If no id matches, the selection and the field's text stay as they were.
        for (const province of list?.data ?? []) {
          if (data && province.id === data.province) {
            this.selectedProvince = province;
            this.provinceController.setText(province.name);
          }
        }
      },
    });
    // Assigned after the callback has run, so a matched province is already selected when
    // listeners see the success.
    this.provinceRequest = result;
    this.notifyListeners();
  }

  onSelectedProvinceChanged = (province: ProvinceModel | null | undefined): void => {
    // An empty choice is ignored and the earlier province stays selected.
    if (!province) return;
    this.selectedProvince = province;
    this.provinceController.setText(province.name);
    this.suggestionsController.close();
    // Moves a TV's focus on to the gender options once the suggestion list is closed;
    // preventScroll stops the browser from jumping to the focused button.
    if (this.isTv) this.femaleFocusNode.current?.focus({ preventScroll: true });
    this.checkIfFormChanged();
    this.notifyListeners();
  };

  /** Phone: the province sheet, rebuilt as the province request moves on. */
  showProvinceBottomSheet = (): void => {
    void AppBottomSheet.open(createElement(EditProfileProvinceSheet, { provider: this }));
  };

  onGenderChanged = (gender: Gender | null | undefined): void => {
    if (!gender) return;
    this.selectedGender = gender;
    this.checkIfFormChanged();
    this.notifyListeners();
  };

  onChangeUserName = (text: string): void => {
    // From the third character on listeners hear of every edit, whereas checkIfFormChanged
    // notifies them just when its flag flips.
    if (text.length >= MIN_USERNAME) this.notifyListeners();
    this.checkIfFormChanged();
  };

  onBirthDateChanged = (): void => this.checkIfFormChanged();

  async onTapBirthDay(): Promise<void> {
    const year = await pickBirthYear(this.birthDateController.text);
    // Null means that no year was picked, so the text stays. The page may also have closed while
    // the picker was open, hence the alive check.
    if (year !== null && this.alive) this.birthDateController.setText(year);
  }

  checkIfFormChanged(): void {
    const profile = this.profile;
    // Missing values are brought to the same empty form on both sides, so a profile without a
    // gender equals a form without one. With 1370 loaded, typing 1371 counts as a change and
    // typing 1370 again takes it back.
    const unchanged =
      this.userNameController.text === (profile?.profileName ?? '') &&
      this.birthDateController.text === yearOf(profile) &&
      this.selectedGender === (profile?.gender ?? null) &&
      (this.selectedProvince?.id ?? null) === (profile?.province ?? null);
    // Leaves early when the flag already has the right value, which spares the listeners a
    // needless notification.
    if (this.isFormChanged === !unchanged) return;
    this.isFormChanged = !unchanged;
    this.notifyListeners();
  }

  usernameValidator = (text: string | null | undefined): string | null =>
    (text ?? '').length >= MIN_USERNAME ? null : this.l10n.usernameTooShort;

  /**
   * The inner call reaches the imported function, not this property, so it does not call itself.
   * The mask is passed on as null, the same as a missing text.
   */
  validateShamsiDate = (text: string | null | undefined): string | null =>
    validateShamsiDate(text === EMPTY_DATE_MASK ? null : (text ?? null), this.l10n);

  private validate(): boolean {
    if (!this.isTv) return this.formKey.validate();
    // Both fields are checked before the result is returned, so a TV can show two messages at
    // once; null in both means the form may be saved.
    this.tvErrors = {
      username: this.usernameValidator(this.userNameController.text),
      birthDate: this.validateShamsiDate(this.birthDateController.text),
    };
    this.notifyListeners();
    return !this.tvErrors.username && !this.tvErrors.birthDate;
  }

  onRegisterTap = (): void => {
    // The loading check comes first, so a second press during a save neither validates again nor
    // sends a second request.
    if (this.editRequest.status === ApiRequestStatus.loading || !this.validate()) return;
    // On a phone the answer above came from the form key, so the minimum length is checked here
    // once more before saving.
    if (this.userNameController.text.length >= MIN_USERNAME) void this.editProfile();
    else this.notifyListeners();
  };

  private async editProfile(): Promise<void> {
    // The local constant stays the value that was sent, even if another gender is selected while
    // the request runs.
    const gender = this.selectedGender;
    // The service needs a gender; a profile that has none must have one chosen first.
    if (!gender) {
      // Languages without an entry get the English text. Returning before the loading state is set
      // leaves the form ready for another try.
      ErrorHandler.showError(CHOOSE_GENDER[this.languageCode] ?? 'Choose your gender');
      return;
    }
    this.editRequest = ApiResponseWrapper.loading();
    this.notifyListeners();
    const profileName = this.userNameController.text;
    // The year becomes a full date, as 1370 becomes 1370-01-01; with an empty year no birth date
    // is sent.
    const birthDate = birthDateOfYear(this.birthDateController.text);
    const request = new EditProfileRequestDTO({
      profileName,
      birthDate,
      province: this.selectedProvince?.id ?? null,
      gender,
    });
    const result = await this.apiService.callApi(
      this.profileRepository.editProfile(request, this.secureStorage.userId ?? ''),
      {
        onSuccess: () => {
          AppAnalyticsService.trackEvent('profile_edit', {
            username: profileName,
            province: this.selectedProvince?.name ?? null,
            gender: GenderExtension.getName(gender, this.languageCode),
            age: birthDate,
          });
          // If the viewer has left the page already, a pop would close a different one. The
          // success message is shown either way, because the save did go through.
          if (this.alive) AppRouter.get().pop(UPDATE_PROFILE);
          ErrorHandler.showSuccessMessage(this.l10n.successfulMessage);
        },
        onError: (error) => ErrorHandler.showError(error.message ?? this.l10n.error),
      },
    );
    // A failed result ends the loading state as well, so the save can be pressed again.
    this.editRequest = result;
    this.notifyListeners();
  }

  override dispose(): void {
    // This form created the suggestions controller, so it has to release it too.
    this.suggestionsController.dispose();
    super.dispose();
  }

  /**
   * Pops without a result, so the opener does not receive UPDATE_PROFILE and has no save to react
   * to.
   */
  onBackButtonCLicked = (): void => AppRouter.get().pop();

  onDeactivateProfileTap = (): void => ProfileRoutes.toDeactivateProfilePage();
}
