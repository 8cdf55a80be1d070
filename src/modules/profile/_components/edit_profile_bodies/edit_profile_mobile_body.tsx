/*
 * Lays out the phone form for editing a profile, with save and cancel below it. The fields keep
 * their text in the provider's controllers, and typing, picking and tapping go to its callbacks.
 * Gender and the save request's status are read through useSelect. The button section subscribes
 * to the loading state by itself, so the form body does not need to know about it.
 */
import { AppForm } from '../../../../components/app_text_form_field/app_form';
import { AppTextFormField } from '../../../../components/app_text_form_field/app_text_form_field';
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { useSelect } from '../../../../core/providers/use_select';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { assetPath } from '../../../../helper/asset_path';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import type { EditProfileProvider } from '../../edit_profile/edit_profile_provider';
import { GenderPicker } from '../gender_picker';
import { ProvinceSheetField } from '../province/province_sheet_field';
import styles from './edit_profile_bodies.module.css';

export interface EditProfileBodyProps {
  /**
   * Many of its callbacks are handed over as bare references, such as
   * onClick={provider.onDeactivateProfileTap}, so they must work when called detached from the
   * provider.
   */
  provider: EditProfileProvider;
}

/** Save and cancel, fixed under the phone form; Save does not wait for a change. */
export function EditProfileButtonSection({ provider }: EditProfileBodyProps) {
  const l10n = useLocalizations();
  // The selector gives a boolean and not the request, so its value changes only on entering or
  // leaving loading; a move from success to error yields false both times.
  const loading = useSelect(provider, (p) => p.editRequest.status === ApiRequestStatus.loading);
  return (
    <div className={styles.buttonSection}>
      <SubmitButton
        text={l10n.saveChanges}
        isLoading={loading}
        onPressed={provider.onRegisterTap}
      />
      <button type="button" className={styles.cancel} onClick={provider.onBackButtonCLicked}>
        {l10n.dissuasion}
      </button>
    </div>
  );
}

/**
 * Only the username is given a validator here. The birth date field is read only: a tap starts
 * onTapBirthDay, whose promise is not awaited, and the chosen date reaches the field through its
 * controller. The province likewise opens a sheet through the provider.
 */
export function EditProfileMobileBody({ provider }: EditProfileBodyProps) {
  const l10n = useLocalizations();
  // GenderPicker reads this only when it mounts. The provider therefore needs the gender before
  // this body is first rendered; later picks travel the other way, through onGenderChanged.
  const gender = useSelect(provider, (p) => p.selectedGender);
  return (
    <div className={styles.phone}>
      <div className={styles.phoneForm}>
        <AppForm formKey={provider.formKey} className={styles.fields}>
          <div className={styles.field}>
            <span className={styles.label}>{l10n.username}</span>
            <AppTextFormField
              controller={provider.userNameController}
              hint={l10n.enterYourUsername}
              maxLines={1}
              validator={provider.usernameValidator}
              onChanged={provider.onChangeUserName}
            />
            <span className={styles.note}>{l10n.usernameRules}</span>
          </div>
          <div className={styles.field}>
            <span className={styles.label}>{l10n.province}</span>
            <ProvinceSheetField
              controller={provider.provinceController}
              onOpen={provider.showProvinceBottomSheet}
            />
          </div>
          <GenderPicker initialGender={gender} onChanged={provider.onGenderChanged} />
          <div className={styles.field}>
            <span className={styles.label}>{l10n.birthDate}</span>
            <AppTextFormField
              controller={provider.birthDateController}
              hint={l10n.enterYourBirthDate}
              readOnly
              keyboardType="numeric"
              onTap={() => void provider.onTapBirthDay()}
              suffixIcon={
                <img
                  src={assetPath('assets/icons/calendar-edit.svg')}
                  alt=""
                  className={styles.calendar}
                />
              }
            />
          </div>
        </AppForm>
        <div className={styles.divider} />
        <button
          type="button"
          className={withFocusRing(styles.deactivate)}
          onClick={provider.onDeactivateProfileTap}
        >
          <span>{l10n.userAccountDeactivation}</span>
          <span aria-hidden className={styles.arrow}>
            ‹
          </span>
        </button>
      </div>
      <EditProfileButtonSection provider={provider} />
    </div>
  );
}
