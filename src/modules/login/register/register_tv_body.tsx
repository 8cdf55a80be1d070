/*
 * Lays out the registration form for TV inside the login background, with each input bound to a
 * controller or callback of one RegisterProvider, which holds the form's state. The body itself
 * subscribes to nothing on the provider; the username and province parts are separate components
 * that select just the values they show. Focus nodes owned by the provider link neighbouring
 * inputs, so the same node has to reach both the field that is left and the one that is entered.
 */
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { AppForm } from '../../../components/app_text_form_field/app_form';
import { AppTextFormField } from '../../../components/app_text_form_field/app_text_form_field';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import { BirthDateField } from '../../profile/_components/birth_date_field';
import { GenderPicker } from '../../profile/_components/gender_picker';
import loginStyles from '../_components/login_bodies.module.css';
import { LoginTvBackgroundWidget } from '../_components/login_tv_background_widget';
import { ProvinceTvInput } from '../_components/province_tv_input';
import { TvLogo } from '../_components/tv_logo';
import { RegisterButton } from './register_button';
import type { RegisterProvider } from './register_provider';
import styles from './register.module.css';

const ERROR_COLOUR = 0xfff74d4d;

/**
 * Stands apart from the body so that a change of the error flag concerns this field and not the
 * whole form. The error comes from the provider's flag, not from a validator handed to the field
 * as with the birth date.
 */
function UsernameField({ provider }: { provider: RegisterProvider }) {
  const l10n = useLocalizations();
  // One flag drives both the red border and the message, so the two appear and vanish together.
  const showError = useSelect(provider, (p) => p.showUsernameError);
  return (
    <>
      <AppTextFormField
        isTv
        controller={provider.usernameController}
        hint={l10n.enterYourUsername}
        onChanged={provider.onChangeUserName}
        tvBorderColor={showError ? ERROR_COLOUR : undefined}
      />
      {showError && <p className={styles.tvError}>{l10n.usernameTooShort}</p>}
    </>
  );
}

/**
 * The request status picks the view. While loading nothing is drawn, because loadingView is null;
 * a retry asks the provider for the provinces again, and success brings the input with its
 * suggestions. Moving on from that input goes to genderFocusNode.
 */
function ProvinceField({ provider }: { provider: RegisterProvider }) {
  const status = useSelect(provider, (p) => p.provinceResponse.status);
  const provinces = useSelect(provider, (p) => p.provinces);
  return (
    <ApiResponseHandlerWidget
      status={status}
      loadingView={null}
      onRetry={() => void provider.getProvince()}
      successView={
        <ProvinceTvInput
          controller={provider.provinceController}
          suggestionsController={provider.suggestionsController}
          onSelected={provider.onSelectedProvinceChanged}
          provinces={provinces}
          nextFocusNode={provider.genderFocusNode}
        />
      }
    />
  );
}

/**
 * genderFocusNode is given to ProvinceField as the next stop and to GenderPicker as the female
 * option's node, so focus leaving the province lands on that option. Giving either side a
 * different node would break the step. provider.gender is read once per render as the picker's
 * initial value.
 */
export function RegisterTVBody({ provider }: { provider: RegisterProvider }) {
  const l10n = useLocalizations();
  return (
    <LoginTvBackgroundWidget>
      <div className={loginStyles.tvColumn}>
        <TvLogo height={37} />
        <h1 className={styles.tvTitle}>{l10n.createAnAccount}</h1>
        <AppForm formKey={provider.formKey} className={styles.tvForm}>
          <p className={loginStyles.label}>{l10n.username}</p>
          <UsernameField provider={provider} />
          <p className={loginStyles.label}>{l10n.province}</p>
          <ProvinceField provider={provider} />
          <GenderPicker
            onChanged={provider.onGenderChanged}
            initialGender={provider.gender}
            femaleFocusNode={provider.genderFocusNode}
            maleFocusNode={provider.maleFocusNode}
          />
          <p className={loginStyles.label}>{l10n.birthDate}</p>
          <BirthDateField
            controller={provider.birthYearController}
            validator={provider.validateShamsiDate}
          />
          <button
            type="button"
            className={withFocusRing(styles.tvTerms)}
            onClick={provider.onPolicyTap}
          >
            {l10n.registrationImpliesAcceptance}
          </button>
          <RegisterButton provider={provider} isTv />
        </AppForm>
      </div>
    </LoginTvBackgroundWidget>
  );
}
