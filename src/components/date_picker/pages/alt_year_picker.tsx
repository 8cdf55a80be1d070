import { useEffect, useRef, useState } from 'react';
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { AppBottomSheet } from '../../app_bottom_sheet/app_bottom_sheet';
import { useCloseBottomSheet } from '../../app_bottom_sheet/bottom_sheet_context';
import { YearPickerModel } from '../src/date_model';
import styles from './alt_year_picker.module.css';

export interface AltYearPickerProps {
  model: YearPickerModel;
}

/** A grid of Solar Hijri years, the current one first; a tap closes the sheet with that year. */
export function AltYearPicker({ model }: AltYearPickerProps) {
  const close = useCloseBottomSheet();
  const [selectedYear, setSelectedYear] = useState(model.selectedYear);
  const selectedCell = useRef<HTMLButtonElement>(null);
  // The remote starts on the chosen year, scrolled into view.
  useEffect(() => {
    if (selectedCell.current) focusElement(selectedCell.current);
  }, []);
  const pick = (year: number) => {
    model.selectedYear = year;
    setSelectedYear(year);
    close?.(year);
  };
  return (
    <div className={styles.panel}>
      <ul className={styles.grid}>
        {[...model.years].reverse().map((year) => {
          const selected = year === selectedYear;
          return (
            <li key={year} className={styles.cell}>
              <button
                ref={selected ? selectedCell : undefined}
                type="button"
                className={withFocusRing(`${styles.year} ${selected ? styles.selected : ''}`)}
                aria-pressed={selected}
                onClick={() => pick(year)}
              >
                {/* Latin digits whatever the language. */}
                {String(year)}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * The birth-year field's picker: the grid in a sheet 85 % of the screen high, starting on the
 * field's year. Answers the new text of the field, or null when the sheet was dismissed.
 */
export async function pickBirthYear(fieldText: string): Promise<string | null> {
  const model = YearPickerModel.ofFieldText(fieldText);
  const year = await AppBottomSheet.open<number>(
    <div className={styles.box}>
      <AltYearPicker model={model} />
    </div>,
  );
  return year === undefined ? null : String(year);
}
