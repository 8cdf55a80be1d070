import { AppTextFormField } from '../../../../components/app_text_form_field/app_text_form_field';
import { MaskIcon } from '../../../../components/tv_text_input/components/mask_icon';
import type { TextEditingController } from '../../../../components/tv_text_input/text_editing_controller';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../../../l10n/use_localizations';
import arrowIcon from '../icons/arrow_left.svg';
import styles from './province_sheet_field.module.css';

/** The phone's province: the chosen name in a disabled field; a tap opens the sheet. */
export function ProvinceSheetField({
  controller,
  onOpen,
}: {
  controller: TextEditingController;
  onOpen: () => void;
}) {
  const l10n = useLocalizations();
  return (
    // A disabled field takes no click: the box around it opens the sheet.
    <div
      className={withFocusRing(styles.tapTarget)}
      role="button"
      tabIndex={0}
      aria-label={l10n.selectYourProvince}
      onClick={onOpen}
      onKeyDown={(event) => event.key === 'Enter' && onOpen()}
    >
      <AppTextFormField
        controller={controller}
        hint={l10n.selectYourProvince}
        enabled={false}
        suffixIcon={<MaskIcon src={arrowIcon} size={24} />}
      />
    </div>
  );
}
