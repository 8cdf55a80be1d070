import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppTextFormField } from '../../../../components/app_text_form_field/app_text_form_field';
import type { TextEditingController } from '../../../../components/tv_text_input/text_editing_controller';
import { assetPath } from '../../../../helper/asset_path';
import { TvChecker } from '../../../../helper/tv_checker';
import type { ArgbColor } from '../../../../theme/app_colors';
import styles from './search_text_field_widget.module.css';

export interface SearchTextFieldWidgetProps {
  /** Phone: shown at the end of the field while it holds text. */
  suffixIcon?: ReactNode;
  hint: string;
  hintStyle?: CSSProperties;
  style?: CSSProperties;
  onChanged: (text: string) => void;
  controller: TextEditingController;
  enabledBorderColor?: ArgbColor;
  borderColor?: ArgbColor;
  focusedBorderColor?: ArgbColor;
  /** TV: Right on the field hands the focus to the drawer. */
  focusDrawerOnRight?: boolean;
}

const DEFAULT_FOCUSED: ArgbColor = 0xff218d86;
const DEFAULT_ENABLED: ArgbColor = 0xffbfbfbf;
const TRANSPARENT: ArgbColor = 0x00000000;

/** A one-line search field with a magnifier; on a TV the box that opens the on-screen keyboard. */
export function SearchTextFieldWidget({
  suffixIcon,
  hint,
  hintStyle,
  style,
  onChanged,
  controller,
  enabledBorderColor,
  borderColor,
  focusedBorderColor = DEFAULT_FOCUSED,
  focusDrawerOnRight = false,
}: SearchTextFieldWidgetProps) {
  const isTv = TvChecker.instance.isTv;
  // Follows the controller, so clearing it from outside hides the clear control too.
  const hasText = useSyncExternalStore(controller.subscribe, () => controller.text !== '');
  return (
    <AppTextFormField
      controller={controller}
      keyboardType="text"
      maxLines={1}
      textAlign="start"
      readOnly={false}
      style={style}
      hint={hint}
      hintStyle={hintStyle}
      onChanged={onChanged}
      suffixIcon={hasText ? suffixIcon : undefined}
      prefixIcon={
        <img
          src={assetPath('assets/icons/search.svg')}
          alt=""
          className={isTv ? styles.prefix : `${styles.prefix} ${styles.turned}`}
        />
      }
      prefixIconConstraints={{ maxHeight: 18 }}
      contentPadding={12}
      filled
      fillColor={TRANSPARENT}
      focusedBorder={{ color: focusedBorderColor, radius: 8 }}
      enabledBorder={{ color: enabledBorderColor ?? borderColor ?? DEFAULT_ENABLED, radius: 8 }}
      showClearButton
      focusDrawerOnRight={focusDrawerOnRight}
    />
  );
}
