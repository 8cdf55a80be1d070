import type { TvTypeKeyboard } from '../../tv_type_keyboard';

export interface TvTextInputRouteFields {
  text: string;
  /** Absent: no limit. */
  maxLength?: number;
  /** Absent: every key block. */
  keyboardType?: TvTypeKeyboard;
  /** Phone-number mode: the text starts with, and keeps, "09". */
  isPhone?: boolean;
}

/** What the keyboard page is opened with. */
export class TvTextInputRouteModel {
  readonly text: string;
  readonly maxLength: number | undefined;
  readonly keyboardType: TvTypeKeyboard | undefined;
  readonly isPhone: boolean | undefined;

  constructor(fields: TvTextInputRouteFields) {
    this.text = fields.text;
    this.maxLength = fields.maxLength;
    this.keyboardType = fields.keyboardType;
    this.isPhone = fields.isPhone;
  }
}
