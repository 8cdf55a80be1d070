import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from 'react';
import type { TextInputFormatter } from '../../core/app_text_input_formatter';
import { TvChecker } from '../../helper/tv_checker';
import type { ArgbColor } from '../../theme/app_colors';
import type { TextEditingController } from '../tv_text_input/text_editing_controller';
import { TvTextInputWidget, type TvTypeKeyboard } from '../tv_text_input/tv_text_input_widget';
import { AppTextFormFieldPhone } from './app_text_form_field_phone';
import type { OutlineBorder } from './outline_border';

export type { OutlineBorder } from './outline_border';

export interface AppTextFormFieldProps {
  controller?: TextEditingController;
  hint?: string;
  style?: CSSProperties;
  hintStyle?: CSSProperties;
  contentPadding?: CSSProperties['padding'];
  onChanged?: (text: string) => void;
  /** On the phone no counter is shown. */
  maxLength?: number;
  /** Chooses the body; false forces the phone body on a TV. Default: the device's. */
  isTv?: boolean;

  // Phone body only.
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Run after the Persian digit formatter. */
  inputFormatters?: readonly TextInputFormatter[];
  maxLines?: number;
  minLines?: number;
  readOnly?: boolean;
  enabled?: boolean;
  autoFocus?: boolean;
  /** The field's element: the text box on a phone, the box that opens the keyboard on a TV. */
  focusNode?: Ref<HTMLElement>;
  textAlign?: CSSProperties['textAlign'];
  /** 'auto' for text the viewers write: it is drawn in its own direction. */
  textDirection?: 'ltr' | 'rtl' | 'auto';
  hintTextDirection?: 'ltr' | 'rtl';
  /** Answers the message to show, or null; checked when the enclosing form validates. */
  validator?: (text: string) => string | null;
  onTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
  cursorColor?: ArgbColor;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  prefixIconConstraints?: Pick<CSSProperties, 'maxHeight' | 'maxWidth' | 'minHeight' | 'minWidth'>;
  filled?: boolean;
  fillColor?: ArgbColor;
  isDense?: boolean;
  focusedBorder?: OutlineBorder;
  enabledBorder?: OutlineBorder;
  errorBorder?: OutlineBorder;

  // TV body only.
  tvHeight?: number;
  showClearButton?: boolean;
  focusDrawerOnRight?: boolean;
  tvKeyboardType?: TvTypeKeyboard;
  tvBorderColor?: ArgbColor;
  isPhone?: boolean;
}

/**
 * The text field of every form: on a phone a text field that turns Persian digits into Latin
 * ones as they are typed; on a TV a box that opens the on-screen keyboard.
 */
export function AppTextFormField(props: AppTextFormFieldProps) {
  const isTv = props.isTv ?? TvChecker.instance.isTv;
  if (!isTv) return <AppTextFormFieldPhone {...props} />;
  // A TV field is never validated or read-only.
  return (
    <TvTextInputWidget
      focusNode={props.focusNode}
      hint={props.hint}
      controller={props.controller}
      onChanged={props.onChanged}
      style={props.style}
      hintStyle={props.hintStyle}
      contentPadding={props.contentPadding}
      height={props.tvHeight}
      maxLength={props.maxLength}
      showClearButton={props.showClearButton}
      focusDrawerOnRight={props.focusDrawerOnRight}
      keyboardType={props.tvKeyboardType}
      borderColor={props.tvBorderColor}
      isPhone={props.isPhone}
    />
  );
}
