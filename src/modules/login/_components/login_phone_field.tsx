/*
 * Wraps the shared text field for typing a phone number on a phone. The caller owns the text
 * controller; this component subscribes to its text and derives the length limit and the clear
 * button from it.
 */
import { AppTextFormField } from '../../../components/app_text_form_field/app_text_form_field';
import { MaskIcon } from '../../../components/tv_text_input/components/mask_icon';
import type { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { useFieldText } from '../../../components/tv_text_input/use_field_text';
import { advanceDigitsOnly } from '../../../core/app_text_input_formatter';
import { AppValidators } from '../../../helper/validators';
import { useLocalizations } from '../../../l10n/use_localizations';
import closeIcon from './icons/close.svg';
import styles from './login_phone_field.module.css';

/**
 * Built once at module level, so each render passes the same array instead of a new one.
 */
const FORMATTERS = [advanceDigitsOnly];

/** The phone's number field: digits only, Persian ones turned Latin as they are typed. */
export function LoginPhoneField({ phoneController }: { phoneController: TextEditingController }) {
  const l10n = useLocalizations();
  // Read here so the clear button and the length limit follow the text.
  const [text] = useFieldText(phoneController);
  // The limit is worked out from the current text, so it can change as the viewer types. The 98+
  // prefix is decoration and never enters the controller's text. On empty text the clear button is
  // left out.
  return (
    <AppTextFormField
      isTv={false}
      controller={phoneController}
      maxLines={1}
      keyboardType="numeric"
      textDirection="ltr"
      hintTextDirection="ltr"
      textAlign="start"
      maxLength={AppValidators.maxLengthMobile(text)}
      inputFormatters={FORMATTERS}
      hint={l10n.phoneNumberExample}
      prefixIcon={<span className={styles.prefix}>98+</span>}
      suffixIcon={
        text === '' ? undefined : (
          <button
            type="button"
            className={styles.clear}
            aria-label={l10n.close}
            onClick={() => phoneController.clear()}
          >
            <MaskIcon src={closeIcon} size={20} />
          </button>
        )
      }
      focusedBorder={{ color: 0xff218d86, radius: 8 }}
      enabledBorder={{ color: 0xffbfbfbf, radius: 8 }}
      errorBorder={{ color: 0xffb00020, radius: 8 }}
    />
  );
}
