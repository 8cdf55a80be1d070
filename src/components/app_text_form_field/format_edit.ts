import {
  PersianToStandardNumberFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../core/app_text_input_formatter';

const persianDigits = new PersianToStandardNumberFormatter();

/** The field's formatters: Persian digits become Latin first, then the caller's run. */
export function fieldFormatters(extra: readonly TextInputFormatter[] = []): TextInputFormatter[] {
  return [persianDigits, ...extra];
}

/** Runs each formatter over the edit in turn, as a text field does before it takes the change. */
export function formatEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
