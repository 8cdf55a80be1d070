/*
 * Lets a birth year be entered on a TV through a button-like field that opens a dialog with the
 * editable input. Field and dialog both render `BirthYearInput` over one shared
 * `TextEditingController`, so no result is passed back when the dialog closes. `openYearDialog` is
 * exported and needs only a controller, so it can be used without the field.
 */
import { useState, type KeyboardEvent, type RefObject } from 'react';
import { isSelectKey } from '../../../components/tv_text_input/components/select_key';
import type { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { useLocalizations } from '../../../l10n/use_localizations';
import { openDialog } from '../../../utils/app_dialogs/dialog_store';
import { BirthYearInput } from './birth_year_input';
import { AppColors } from '../../../theme/app_colors';
import styles from './birth_date_field.module.css';

/**
 * Packed as ARGB: the leading ff is the alpha byte, which makes the grey opaque.
 */
const UNFOCUSED_BORDER = 0xff535353;

export interface BirthDateFieldProps {
  focusNode?: RefObject<HTMLDivElement | null>;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: (text: string) => string | null;
}

interface YearDialogProps extends Pick<BirthDateFieldProps, 'controller' | 'onChanged'> {
  close: () => void;
  isTv: boolean;
}

/**
 * A click on the barrier and a submit of the input run the same `close`; there is no separate
 * confirm or cancel path. Clicks inside the panel stop propagating, since they would otherwise
 * bubble up to the barrier and close the dialog during editing.
 */
function YearDialog({ controller, onChanged, close, isTv }: YearDialogProps) {
  const l10n = useLocalizations();
  return (
    <div
      className={isTv ? `${styles.barrier} ${styles.tvBarrier}` : styles.barrier}
      onClick={close}
    >
      <div className={styles.dialog} onClick={(event) => event.stopPropagation()}>
        <p className={styles.title}>{l10n.birthDate}</p>
        <div className={styles.dialogInput}>
          <BirthYearInput
            controller={controller}
            onChanged={onChanged}
            autoFocus
            textAlign="end"
            textDirection="ltr"
            onFieldSubmitted={close}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog whose field writes straight into `controller`: a dismissed dialog keeps it. */
export function openYearDialog(
  controller: TextEditingController,
  onChanged?: (text: string) => void,
): Promise<void> {
  // `barrierDismissible` is off, yet a click outside the panel still closes the dialog:
  // `YearDialog` draws its own barrier and handles that click itself.
  return openDialog({
    look: 'bare',
    barrierDismissible: false,
    body: (close, isTv) => (
      <YearDialog controller={controller} onChanged={onChanged} close={close} isTv={isTv} />
    ),
  });
}

/** The TV birth-year field: shows the year; Select opens the year dialog. */
export function BirthDateField({
  focusNode,
  controller,
  onChanged,
  validator,
}: BirthDateFieldProps) {
  // Focus is tracked on the outer div because the inert input inside can never receive it, and so
  // cannot show its own focused border.
  const [hasFocus, setHasFocus] = useState(false);
  const open = () => void openYearDialog(controller, onChanged);
  // A div with a button role gets no click from the keyboard, so Enter and the select key are
  // handled here. Other keys pass through untouched, which leaves the direction keys free to move
  // focus.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || isSelectKey(event)) {
      event.preventDefault();
      open();
    }
  };
  // `inert` takes the inner input out of focus order and hit testing: clicks land on the outer
  // div, and the field is one focus stop instead of two.
  return (
    <div
      ref={focusNode}
      role="button"
      tabIndex={0}
      data-birth-date-field=""
      className={styles.area}
      onClick={open}
      onKeyDown={onKeyDown}
      onFocus={() => setHasFocus(true)}
      onBlur={() => setHasFocus(false)}
    >
      {/* Shown and validated here, edited only in the dialog. */}
      <div inert>
        <BirthYearInput
          controller={controller}
          validator={validator}
          readOnly
          textDirection="rtl"
          enabledBorderColor={hasFocus ? AppColors.primary : UNFOCUSED_BORDER}
        />
      </div>
    </div>
  );
}
