/*
 * Draws a controlled input or textarea and keeps its text in step with the controller through
 * `useFieldText`. A change runs through the formatters first; only a text that really differs is
 * stored and handed to `onChanged`. Inside an `AppForm` the field registers a handle, and the
 * error it shows changes only when the form calls that handle. Vertical arrows and the back key
 * move the focus between fields, since this body can also appear on a TV. Colours, outlines and
 * hint styles reach the stylesheet as CSS custom properties on the box and the input.
 */
import {
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { adjacentFocusable, searchRootOf } from '../../core/dpad_utils/focusables';
import { isBackKey } from '../../core/routes/browser_history';
import { TvChecker } from '../../helper/tv_checker';
import { cssColor, type ArgbColor } from '../../theme/app_colors';
import { mergeRefs } from '../buttons/merge_refs';
import { useAutofocus } from '../buttons/use_autofocus';
import { useFieldText } from '../tv_text_input/use_field_text';
import { useFormKey } from './app_form';
import type { AppTextFormFieldProps } from './app_text_form_field';
import { fieldFormatters, formatEdit } from './format_edit';
import { borderVars, type OutlineBorder } from './outline_border';
import styles from './app_text_form_field.module.css';

/**
 * Used only on a TV device and only where the caller gives no border of its own; on a phone the
 * variables stay unset.
 */
const TV_FOCUSED: OutlineBorder = { color: 0xffffffff, radius: 12 };
const TV_ENABLED: OutlineBorder = { color: 0xff535353, radius: 12 };
const DEFAULT_PADDING = '16px 12px';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * A placeholder cannot be styled inline, so the hint's colour, size and weight travel as custom
 * properties; other hint styles are ignored. React adds no unit to a custom property, so a numeric
 * size of 14 must become "14px" here.
 */
function hintVars(hintStyle: CSSProperties | undefined): Record<string, string | number> {
  if (!hintStyle) return {};
  const vars: Record<string, string | number> = {};
  if (hintStyle.color !== undefined) vars['--field-hint-color'] = hintStyle.color;
  if (hintStyle.fontSize !== undefined)
    vars['--field-hint-size'] =
      typeof hintStyle.fontSize === 'number' ? `${hintStyle.fontSize}px` : hintStyle.fontSize;
  if (hintStyle.fontWeight !== undefined) vars['--field-hint-weight'] = hintStyle.fontWeight;
  return vars;
}

/**
 * Tests for undefined rather than falsiness, so the colour value 0 still counts as a colour.
 */
const optColor = (color: ArgbColor | undefined) =>
  color === undefined ? undefined : cssColor(color);

/** The phone body of `AppTextFormField`; also shown on a TV where a form asks for it. */
export function AppTextFormFieldPhone({
  controller,
  hint,
  style,
  hintStyle,
  contentPadding = DEFAULT_PADDING,
  onChanged,
  maxLength,
  keyboardType,
  inputFormatters,
  maxLines = 1,
  minLines,
  readOnly = false,
  enabled,
  autoFocus = false,
  focusNode,
  textAlign = 'start',
  textDirection,
  hintTextDirection,
  validator,
  onTap,
  onFieldSubmitted,
  cursorColor,
  prefixIcon,
  suffixIcon,
  prefixIconConstraints,
  filled,
  fillColor,
  isDense,
  focusedBorder,
  enabledBorder,
  errorBorder,
}: AppTextFormFieldProps) {
  const [text, setText] = useFieldText(controller);
  const [error, setError] = useState<string | null>(null);
  const fieldRef = useRef<Field>(null);
  // An effect, so that a field in a dialog takes the focus once the dialog is open.
  useAutofocus(fieldRef, autoFocus);
  // The form handle is registered once per form key, so its closure would go on seeing the first
  // render's text and validator. These refs are refreshed on each render and give it the current
  // ones.
  const textRef = useRef(text);
  textRef.current = text;
  const validatorRef = useRef(validator);
  validatorRef.current = validator;

  const formKey = useFormKey();
  // The function `register` returns serves as the effect's cleanup, so a field that unmounts or
  // changes form stops being checked. Outside a form there is no key and nothing is registered.
  useEffect(
    () =>
      formKey?.register({
        validate: () => {
          // A field without a validator is valid. Only null or undefined means no error: an empty
          // message still fails the form.
          const message = validatorRef.current?.(textRef.current) ?? null;
          setError(message);
          return message === null;
        },
      }),
    [formKey],
  );

  // Builds the old and new editing values for the formatters. The earlier caret is not tracked, so
  // the old value places it at the end of the text; formatters can rely only on the new value's
  // selection.
  const onChange = (event: ChangeEvent<Field>) => {
    const field = event.currentTarget;
    const end = field.value.length;
    const formatted = formatEdit(
      { text, selectionStart: text.length, selectionEnd: text.length },
      {
        text: field.value,
        selectionStart: field.selectionStart ?? end,
        selectionEnd: field.selectionEnd ?? end,
      },
      fieldFormatters(inputFormatters),
    );
    // Writes the formatted text straight to the element and restores the caret, because assigning
    // a value can move it to the end. React then finds the same text in place and leaves it alone:
    // 09۵12 with the caret at 3 becomes 09512, still at 3.
    if (formatted.text !== field.value) {
      field.value = formatted.text;
      field.setSelectionRange(formatted.selectionStart, formatted.selectionEnd);
    }
    // A rejected character ends here. With 09 stored and a digits-only filter, 09x formats back to
    // 09, so `onChanged` does not run.
    if (formatted.text === text) return;
    setText(formatted.text);
    onChanged?.(formatted.text);
  };

  const onKeyDown = (event: KeyboardEvent<Field>) => {
    const field = event.currentTarget;
    const native = event.nativeEvent;
    // The back key steps forward like the down arrow. This holds in a textarea too, where the
    // vertical arrows change field instead of line.
    const step =
      event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' || isBackKey(native) ? 1 : 0;
    if (step !== 0) {
      // Taken here, so neither the router's back nor the arrow fallback sees it.
      event.preventDefault();
      // With no neighbour in that direction the focus stays put, yet the key is still consumed.
      adjacentFocusable(field, step, searchRootOf(field))?.focus();
      return;
    }
    // In a textarea Enter keeps its usual meaning, a new line, and submits nothing.
    if (event.key === 'Enter' && field instanceof HTMLInputElement) onFieldSubmitted?.(text);
  };

  // Asks the device, not the `isTv` prop: on a TV this body is drawn precisely because that prop
  // is false.
  const isTvDevice = TvChecker.instance.isTv;
  const boxVars = {
    ...borderVars('focused', focusedBorder ?? (isTvDevice ? TV_FOCUSED : undefined)),
    ...borderVars('enabled', enabledBorder ?? (isTvDevice ? TV_ENABLED : undefined)),
    ...borderVars('error', errorBorder),
    '--field-fill': filled ? optColor(fillColor) : undefined,
  } as CSSProperties;

  // Props common to the input and the textarea. The hint's direction applies only while the text
  // is empty, and an absent `enabled` means enabled. The caller's `style` is spread last, so it
  // overrides the padding, alignment and caret colour set before it.
  const shared = {
    ref: mergeRefs<HTMLElement>(fieldRef, focusNode),
    className: styles.input,
    value: text,
    placeholder: hint,
    maxLength,
    readOnly,
    disabled: enabled === false,
    inputMode: keyboardType,
    dir: text === '' ? (hintTextDirection ?? textDirection) : textDirection,
    'aria-invalid': error !== null,
    style: {
      padding: contentPadding,
      textAlign,
      caretColor: optColor(cursorColor),
      ...hintVars(hintStyle),
      ...style,
    } as CSSProperties,
    onChange,
    onKeyDown,
    onClick: onTap,
  };

  const boxClass = [styles.box, error !== null && styles.invalid, isDense && styles.dense]
    .filter(Boolean)
    .join(' ');
  // Exactly one line gives an input; any other `maxLines` gives a textarea that starts at
  // `minLines` rows. Its height is capped at 1.6em a line, so 4 lines give 6.4em, and 0 means no
  // cap.
  return (
    <div className={styles.field}>
      <div className={boxClass} style={boxVars}>
        {prefixIcon !== undefined && (
          <span className={styles.icon} style={prefixIconConstraints}>
            {prefixIcon}
          </span>
        )}
        {maxLines === 1 ? (
          <input type="text" {...shared} />
        ) : (
          <textarea
            {...shared}
            rows={minLines ?? 1}
            style={{ ...shared.style, maxBlockSize: maxLines ? `${maxLines * 1.6}em` : undefined }}
          />
        )}
        {suffixIcon !== undefined && <span className={styles.icon}>{suffixIcon}</span>}
      </div>
      {error !== null && <p className={styles.error}>{error}</p>}
    </div>
  );
}
