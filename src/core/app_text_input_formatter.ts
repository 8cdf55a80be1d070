import { replaceFarsiNumber } from '../helper/extensions/persian_date';

/** A text field's text with its selection (offsets in UTF-16 code units). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Rewrites each change of a text field before the field takes it. */
export abstract class TextInputFormatter {
  abstract formatEditUpdate(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue;
}

/** Persian and Arabic-Indic digits become Latin digits as they are typed; one for one, so the selection holds. */
export class PersianToStandardNumberFormatter extends TextInputFormatter {
  override formatEditUpdate(
    _oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    return { ...newValue, text: replaceFarsiNumber(newValue.text) };
  }
}

/**
 * Keeps only the characters that `allowed` (a one-character pattern without the global flag)
 * matches; the selection moves with the kept text.
 */
export class FilteringTextInputFormatter extends TextInputFormatter {
  constructor(private readonly allowed: RegExp) {
    super();
  }

  override formatEditUpdate(
    _oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    let text = '';
    let selectionStart = 0;
    let selectionEnd = 0;
    for (let i = 0; i < newValue.text.length; i++) {
      const char = newValue.text.charAt(i);
      if (!this.allowed.test(char)) continue;
      text += char;
      if (i < newValue.selectionStart) selectionStart++;
      if (i < newValue.selectionEnd) selectionEnd++;
    }
    return { text, selectionStart, selectionEnd };
  }
}

/** Latin, Persian and Arabic-Indic digits only. */
export const advanceDigitsOnly = new FilteringTextInputFormatter(/[0-9\u06F0-\u06F9\u0660-\u0669]/);
