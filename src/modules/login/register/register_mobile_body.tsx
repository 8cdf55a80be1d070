/*
 * Lays out the phone's registration form and binds its fields to the provider, which holds the
 * values and decides on submission. Text fields share the provider's controllers, so a restored
 * draft shows up in them, while the gender picker gets its starting value once as initialGender
 * and reports changes through a callback. Province and birth year are chosen in sheets that the
 * provider opens.
 */
import { AppForm } from '../../../components/app_text_form_field/app_form';
import { AppTextFormField } from '../../../components/app_text_form_field/app_text_form_field';
import { AppTextButton } from '../../../components/buttons/app_text_button';
import { useLocalizations } from '../../../l10n/use_localizations';
import { AppColors } from '../../../theme/app_colors';
import { GenderPicker } from '../../profile/_components/gender_picker';
import { ProvinceSheetField } from '../../profile/_components/province/province_sheet_field';
import calendarIcon from '../../profile/_components/icons/calendar_edit.svg';
import loginStyles from '../_components/login_bodies.module.css';
import { LoginLogoBox } from '../_components/login_logo_box';
import { RegisterButton } from './register_button';
import type { RegisterProvider } from './register_provider';
import styles from './register.module.css';

export function RegisterMobileBody({ provider }: { provider: RegisterProvider }) {
  const l10n = useLocalizations();
  // AppForm receives the formKey on which onRegisterTap calls validate(), and the username field
  // is the one given a validator here. The year field is read only: a tap opens the picker, whose
  // result reaches the field through birthYearController. The terms suffix is left out when the
  // current language has an empty one.
  return (
    <AppForm formKey={provider.formKey} className={loginStyles.mobileBody}>
      <LoginLogoBox />
      <h1 className={loginStyles.headline}>{l10n.createAnAccount}</h1>
      <label className={loginStyles.label}>{l10n.username}</label>
      <AppTextFormField
        controller={provider.usernameController}
        hint={l10n.enterYourUsername}
        validator={provider.usernameValidator}
      />
      <label className={loginStyles.label}>{l10n.province}</label>
      <ProvinceSheetField
        controller={provider.provinceController}
        onOpen={provider.showProvinceBottomSheet}
      />
      <GenderPicker onChanged={provider.onGenderChanged} initialGender={provider.gender} />
      <label className={loginStyles.label}>{l10n.birthDate}</label>
      <AppTextFormField
        controller={provider.birthYearController}
        hint={l10n.enterYourBirthDate}
        keyboardType="numeric"
        readOnly
        onTap={() => void provider.onTapBirthDay()}
        suffixIcon={<img src={calendarIcon} alt="" width={24} height={24} />}
      />
      <RegisterButton provider={provider} isTv={false} />
      <p className={styles.terms}>
        <span>{l10n.byPressingContinueIAccept}</span>
        <AppTextButton
          text={l10n.theTermsAndConditions}
          textColor={AppColors.primary}
          tapTargetSize="shrinkWrap"
          onPressed={provider.onPolicyTap}
        />
        {l10n.acceptTermsSuffix !== '' && <span>{l10n.acceptTermsSuffix}</span>}
      </p>
    </AppForm>
  );
}
