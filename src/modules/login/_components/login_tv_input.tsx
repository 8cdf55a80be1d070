/*
 * Configures the shared text field for entering a phone number on a TV, with the text held by the
 * caller's controller.
 */
import { AppTextFormField } from '../../../components/app_text_form_field/app_text_form_field';
import type { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { TvTypeKeyboard } from '../../../components/tv_text_input/tv_type_keyboard';
import { useFieldText } from '../../../components/tv_text_input/use_field_text';
import { AppValidators } from '../../../helper/validators';

/** The TV's number field: Select opens the digit keyboard in its phone-number mode. */
export function LoginTVInput({ phoneController }: { phoneController: TextEditingController }) {
  // Subscribes to the controller, so each change of text renders again and `maxLength` is worked
  // out afresh from what the field holds.
  const [text] = useFieldText(phoneController);
  return (
    <AppTextFormField
      isTv
      controller={phoneController}
      hint="09"
      textDirection="rtl"
      tvKeyboardType={TvTypeKeyboard.number}
      isPhone
      maxLength={AppValidators.maxLengthMobile(text)}
      focusDrawerOnRight={false}
    />
  );
}
