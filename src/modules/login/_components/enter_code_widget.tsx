import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
} from 'react';
import { TvTextInputRouteModel } from '../../../components/tv_text_input/_model/entity/tv_text_input_route_model';
import { TvTextInputRoutes } from '../../../components/tv_text_input/_routes/tv_text_input_routes';
import { isSelectKey } from '../../../components/tv_text_input/components/select_key';
import type { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { TvTypeKeyboard } from '../../../components/tv_text_input/tv_type_keyboard';
import { useFieldText } from '../../../components/tv_text_input/use_field_text';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useRouter } from '../../../core/routes/use_router';
import { replaceFarsiNumber } from '../../../helper/extensions/persian_date';
import { SmsRetriever } from '../../../helper/sms_retriver_impl';
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';
import { locator } from '../../../locator';
import styles from './enter_code_widget.module.css';

export interface EnterCodeWidgetProps {
  controller: TextEditingController;
  length: number;
  onChanged: (text: string) => void;
  /** Called with the code as soon as the last cell is filled: typed, pasted or from the SMS. */
  onCompleted: (code: string) => void;
  isError: boolean;
  errorText: string | null;
  enabled: boolean;
}

/** Latin digits only (Persian ones turned Latin first), at most `length` of them. */
export function codeDigits(text: string, length: number): string {
  return replaceFarsiNumber(text)
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}

/**
 * The one-time code in separate cells, left to right whatever the page's direction. A phone
 * types into it (and the browser may offer the code of the SMS); a TV opens the digit keyboard.
 * The code of an SMS read with the viewer's consent fills it too.
 */
export function EnterCodeWidget({
  controller,
  length,
  onChanged,
  onCompleted,
  isError,
  errorText,
  enabled,
}: EnterCodeWidgetProps) {
  const l10n = useLocalizations();
  const router = useRouter();
  const isTv = TvChecker.instance.isTv;
  const [text, setText] = useFieldText(controller);
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<HTMLInputElement & HTMLButtonElement>(null);
  // What the keyboard page closed with, taken in once this page is shown again.
  const [answer, setAnswer] = useState<{ text: string } | null>(null);

  const fill = (value: string) => {
    const code = codeDigits(value, length);
    if (code === controller.text) return;
    setText(code);
    onChanged(code);
    if (code.length === length) onCompleted(code);
  };
  const fillLater = useEffectEvent(fill);

  useEffect(() => {
    const retriever = locator.get(SmsRetriever);
    let mounted = true;
    void retriever.getSmsCode().then((code) => {
      if (mounted && code !== null) fillLater(code);
    });
    return () => {
      mounted = false;
      retriever.dispose();
    };
  }, []);

  useEffect(() => {
    if (!answer) return;
    setAnswer(null);
    fillLater(answer.text);
    if (fieldRef.current) focusElement(fieldRef.current);
  }, [answer]);

  const openKeyboard = async () => {
    const model = new TvTextInputRouteModel({
      text,
      maxLength: length,
      keyboardType: TvTypeKeyboard.number,
    });
    const value = await TvTextInputRoutes.toTvTextInput(model, router);
    if (value !== undefined) setAnswer({ text: value });
  };

  // A remote's digit keys type straight into the cells.
  const onTvKeyDown = (event: KeyboardEvent) => {
    if (isSelectKey(event)) void openKeyboard();
    else if (/^[0-9\u06F0-\u06F9]$/.test(event.key)) fill(text + event.key);
  };

  const active = focused && enabled ? Math.min(text.length, length - 1) : -1;
  const cells = Array.from({ length }, (_, i) => {
    const digit = text.charAt(i);
    const className = [styles.cell, i === active && styles.focusedCell].filter(Boolean).join(' ');
    return (
      <span key={i} className={className} aria-hidden>
        {digit !== '' ? digit : isTv ? '-' : ''}
      </span>
    );
  });

  const rootClass = [styles.root, isTv ? styles.tv : styles.phone, isError && styles.error]
    .filter(Boolean)
    .join(' ');
  const common = {
    ref: fieldRef,
    className: styles.field,
    'aria-label': l10n.enterSixDigitCode,
    'aria-invalid': isError,
    'data-code-field': '',
    disabled: !enabled,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  return (
    <div className={rootClass}>
      <div className={styles.cells} dir="ltr">
        {cells}
        {isTv ? (
          <button
            type="button"
            {...common}
            onClick={() => void openKeyboard()}
            onKeyDown={onTvKeyDown}
          />
        ) : (
          <input
            type="text"
            {...common}
            value={text}
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={length}
            onChange={(event: ChangeEvent<HTMLInputElement>) => fill(event.currentTarget.value)}
          />
        )}
      </div>
      {isError && errorText !== null && <p className={styles.errorText}>{errorText}</p>}
    </div>
  );
}
