/*
 * Lays out the TV form for editing a profile, from the username down to cancel and save. Gender,
 * errors, the change flag and the request status come from the provider through useSelect, and
 * edits go back through its callbacks. The province section follows a request of its own, so
 * loading or failing there does not hide the other fields.
 */
import { AppTextFormField } from '../../../../components/app_text_form_field/app_text_form_field';
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { FocusScope } from '../../../../core/dpad_utils/focus_scope';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useSelect } from '../../../../core/providers/use_select';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { useAutofocusScope } from '../../_helper/use_autofocus_scope';
import { ApiResponseHandlerWidget } from '../../../../components/api_response_handler_widget/api_response_handler_widget';
import { ProvinceTvInput } from '../../../login/_components/province_tv_input';
import { BirthDateField } from '../birth_date_field';
import { GenderPicker } from '../gender_picker';
import type { EditProfileBodyProps } from './edit_profile_mobile_body';
import styles from './edit_profile_bodies.module.css';

// The TV Save stays grey until a field differs from the loaded profile.
const DISABLED_BACKGROUND = 0xff424242;

/** Nothing while the list loads, its retry on a failure, else the type-ahead. */
function ProvinceSection({ provider }: EditProfileBodyProps) {
  const l10n = useLocalizations();
  // The femaleFocusNode passed below as the next focus is the same ref that GenderPicker puts on
  // its female button. Both places must share it, or the province input would point to a button
  // that is not there.
  const request = useSelect(provider, (p) => p.provinceRequest);
  return (
    <ApiResponseHandlerWidget
      status={request.status}
      loadingView={null}
      onRetry={() => void provider.getProvince()}
      successView={
        <div className={styles.field}>
          <span className={styles.label}>{l10n.province}</span>
          <ProvinceTvInput
            controller={provider.provinceController}
            suggestionsController={provider.suggestionsController}
            onSelected={provider.onSelectedProvinceChanged}
            provinces={request.data?.data ?? null}
            nextFocusNode={provider.femaleFocusNode}
          />
        </div>
      }
    />
  );
}

/**
 * Unlike the phone body there is no AppForm and no validator on the username, so messages come
 * from tvErrors and are drawn by hand under their fields.
 */
export function EditProfileTvBody({ provider }: EditProfileBodyProps) {
  const l10n = useLocalizations();
  // Seeds the picker at its mount; after that the picker keeps the choice itself and reports it
  // through onGenderChanged.
  const gender = useSelect(provider, (p) => p.selectedGender);
  // An empty or missing message draws no error span, so a field without an error takes no extra
  // line.
  const errors = useSelect(provider, (p) => p.tvErrors);
  // Drives two props of Save together: false gives no handler and the grey colour, true gives
  // onRegisterTap and no colour. Changing one without the other would let the look and the
  // behaviour of the button disagree.
  const changed = useSelect(provider, (p) => p.isFormChanged);
  const loading = useSelect(provider, (p) => p.editRequest.status === ApiRequestStatus.loading);
  // Goes to the inner scope, which holds the username field alone, and not to the outer scope
  // round the whole form.
  const scope = useAutofocusScope();
  return (
    <FocusScope className={styles.tvScope}>
      <div className={styles.tvForm}>
        <div className={styles.field}>
          <span className={styles.label}>{l10n.username}</span>
          <FocusScope node={scope}>
            <AppTextFormField
              controller={provider.userNameController}
              hint={l10n.enterYourUsername}
              onChanged={provider.onChangeUserName}
            />
          </FocusScope>
          {errors.username && <span className={styles.error}>{errors.username}</span>}
        </div>
        <div className={styles.divider} />
        <ProvinceSection provider={provider} />
        <GenderPicker
          initialGender={gender}
          onChanged={provider.onGenderChanged}
          femaleFocusNode={provider.femaleFocusNode}
          maleFocusNode={provider.maleFocusNode}
        />
        <div className={styles.field}>
          <span className={styles.label}>{l10n.birthDate}</span>
          <BirthDateField
            controller={provider.birthDateController}
            onChanged={provider.onBirthDateChanged}
          />
          {errors.birthDate && <span className={styles.error}>{errors.birthDate}</span>}
        </div>
        <div className={styles.tvButtons}>
          <button
            type="button"
            className={withFocusRing(styles.tvCancel)}
            onClick={provider.onBackButtonCLicked}
          >
            {l10n.dissuasion}
          </button>
          <SubmitButton
            text={l10n.saveChanges}
            isLoading={loading}
            onPressed={changed ? provider.onRegisterTap : undefined}
            disabledColor={changed ? undefined : DISABLED_BACKGROUND}
          />
        </div>
      </div>
    </FocusScope>
  );
}
