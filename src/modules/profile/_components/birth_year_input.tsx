/*
 * Wraps the shared form field as a birth-year input with a numeric keyboard and a digits-only
 * formatter. The text lives in the caller's controller, and the callbacks are passed through
 * unchanged. The same component serves as a read-only display or as an editable input, depending
 * on `readOnly`.
 */
import { AppTextFormField } from '../../../components/app_text_form_field/app_text_form_field';
import { advanceDigitsOnly } from '../../../core/app_text_input_formatter';
import type { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { AppColors, type ArgbColor } from '../../../theme/app_colors';
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';

export interface BirthYearInputProps {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: (text: string) => string | null;
  readOnly?: boolean;
  autoFocus?: boolean;
  textAlign?: 'start' | 'end';
  textDirection?: 'ltr' | 'rtl';
  /**
   * Takes no argument, so a handler that needs the text must read it from `controller`.
   */
  onFieldSubmitted?: () => void;
  /** The outline while the field has no focus. */
  enabledBorderColor?: ArgbColor;
}

/**
 * Held at module level so that each render passes the same array to the field.
 */
const DIGITS_ONLY = [advanceDigitsOnly];

/** The four digits of a birth year, in the phone form of the shared field on TVs as well. */
export function BirthYearInput({
  controller,
  onChanged,
  validator,
  readOnly = false,
  autoFocus = false,
  textAlign = 'start',
  textDirection,
  onFieldSubmitted,
  enabledBorderColor,
}: BirthYearInputProps) {
  const l10n = useLocalizations();
  // The device decides only the hint here, not the form of the field.
  const isTv = TvChecker.instance.isTv;
  // The length is capped but not enforced: a shorter text such as `13` stays in the controller,
  // and judging it is left to `validator`. The border colour is compared with undefined rather
  // than tested for truth, so a colour of 0 would still count as given.
  return (
    <AppTextFormField
      isTv={false}
      controller={controller}
      keyboardType="numeric"
      maxLength={4}
      inputFormatters={DIGITS_ONLY}
      hint={isTv ? l10n.enterYourBirthDate : l10n.selectYourBirthDate}
      hintStyle={{ color: '#bfbfbf' }}
      style={{ font: 'var(--text-body-medium)' }}
      isDense
      contentPadding={12}
      focusedBorder={{ color: AppColors.primary }}
      enabledBorder={enabledBorderColor === undefined ? undefined : { color: enabledBorderColor }}
      readOnly={readOnly}
      autoFocus={autoFocus}
      textAlign={textAlign}
      textDirection={textDirection}
      validator={validator}
      onChanged={onChanged}
      onFieldSubmitted={onFieldSubmitted}
    />
  );
}
