import { toTwoDigitFormatter } from '../helper/extensions/duration_extensions';
import { solarHijriOf } from './solar_hijri_date';

/** One point in time, shown on the viewer's local calendar day. */
export class DateTimeManager {
  constructor(readonly dateTime: Date) {}

  /** E.g. "1403/01/05"; the empty text for an invalid or out-of-range date. */
  showInJalaliFormat(): string {
    const date = solarHijriOf(this.dateTime);
    if (!date) return '';
    return `${String(date.year).padStart(4, '0')}/${toTwoDigitFormatter(date.month)}/${toTwoDigitFormatter(date.day)}`;
  }
}
