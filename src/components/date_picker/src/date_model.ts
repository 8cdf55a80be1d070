import { solarHijriOf } from '../../../utils/solar_hijri_date';

/** Years back from the current one that the birth-year grid offers. */
const YEARS_BACK = 100;

/** The Solar Hijri year of the device's clock. */
export function currentSolarHijriYear(now: Date = new Date()): number {
  // The conversion fails only for a clock outside its table: 621 is the calendars' usual gap.
  return solarHijriOf(now)?.year ?? now.getFullYear() - 621;
}

/** The Solar Hijri years of the birth-year grid and the one shown as chosen. */
export class YearPickerModel {
  readonly years: number[] = [];

  constructor(
    public selectedYear: number,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.makeYears();
  }

  /** The model of a birth-year field: its year, or the current one when it holds no number. */
  static ofFieldText(text: string, now?: () => Date): YearPickerModel {
    const year = /^[+-]?\d+$/.test(text) ? Number(text) : currentSolarHijriYear(now?.());
    return new YearPickerModel(year, now);
  }

  /** Appends the current year and the 100 before it, oldest first. */
  makeYears(): void {
    const current = currentSolarHijriYear(this.now());
    for (let year = current - YEARS_BACK; year <= current; year++) this.years.push(year);
  }
}
