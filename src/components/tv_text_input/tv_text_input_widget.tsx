import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { mergeRefs } from '../buttons/merge_refs';
import { useDpadActions } from '../../core/dpad_utils/dpad_actions';
import { moveFocusInDirection } from '../../core/dpad_utils/directional_focus';
import { withFocusRing } from '../../core/dpad_utils/focus_ring';
import { adjacentFocusable, searchRootOf } from '../../core/dpad_utils/focusables';
import { focusElement } from '../../core/dpad_utils/reveal';
import { useRouter } from '../../core/routes/use_router';
import { useLocalizations } from '../../l10n/use_localizations';
import { DashboardFocusContainer } from '../../modules/dashboard/_helper/dashboard_focus_container';
import { cssColor, type ArgbColor } from '../../theme/app_colors';
import { TvTextInputRouteModel } from './_model/entity/tv_text_input_route_model';
import { TvTextInputRoutes } from './_routes/tv_text_input_routes';
import { MaskIcon } from './components/mask_icon';
import { isSelectKey } from './components/select_key';
import clearIcon from './icons/clear.svg';
import type { TextEditingController } from './text_editing_controller';
import type { TvTypeKeyboard } from './tv_type_keyboard';
import { useFieldText } from './use_field_text';
import styles from './tv_text_input_widget.module.css';

export { TvTypeKeyboard } from './tv_type_keyboard';

export interface TvTextInputWidgetProps {
  /** The box, for a caller that moves the focus to or from it. */
  focusNode?: Ref<HTMLElement>;
  hint?: string;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  height?: number;
  /** Of the value; also of the hint when no `hintStyle` is given. */
  style?: CSSProperties;
  hintStyle?: CSSProperties;
  contentPadding?: CSSProperties['padding'];
  maxLength?: number;
  showClearButton?: boolean;
  /** Right on the box hands the focus to the TV drawer. */
  focusDrawerOnRight?: boolean;
  /** Replaces opening the keyboard page. */
  onTap?: () => void;
  keyboardType?: TvTypeKeyboard;
  /** The border while the box has no focus. */
  borderColor?: ArgbColor;
  isPhone?: boolean;
}

const DEFAULT_BORDER: ArgbColor = 0xff535353;

/** A TV text field: a focusable box that opens the on-screen keyboard and shows what it returns. */
export function TvTextInputWidget({
  focusNode,
  hint,
  controller,
  onChanged,
  height,
  style,
  hintStyle,
  contentPadding = 16,
  maxLength,
  showClearButton = false,
  focusDrawerOnRight = false,
  onTap,
  keyboardType,
  borderColor = DEFAULT_BORDER,
  isPhone,
}: TvTextInputWidgetProps) {
  const router = useRouter();
  const texts = useLocalizations();
  const [text, setText] = useFieldText(controller);
  const boxRef = useRef<HTMLButtonElement>(null);
  const clearRef = useRef<HTMLButtonElement>(null);
  // What the keyboard closed with, taken in by an effect: a field that is gone by then never
  // takes it, and one hidden under the keyboard page takes it once it is shown again.
  const [answer, setAnswer] = useState<{ text: string } | null>(null);
  const hasText = text !== '';

  const change = (value: string) => {
    setText(value);
    onChanged?.(value);
  };

  const takeAnswer = useEffectEvent((value: string) => {
    change(value);
    if (boxRef.current) focusElement(boxRef.current);
  });
  useEffect(() => {
    if (!answer) return;
    setAnswer(null);
    takeAnswer(answer.text);
  }, [answer]);

  const openKeyboard = async () => {
    const model = new TvTextInputRouteModel({ text, maxLength, keyboardType, isPhone });
    const value = await TvTextInputRoutes.toTvTextInput(model, router);
    // Closed by other means than its own, the keyboard leaves the field empty.
    setAnswer({ text: value ?? '' });
  };

  const activate = () => {
    if (onTap) onTap();
    else void openKeyboard();
  };

  const onBoxArrow = useDpadActions({
    left: showClearButton
      ? () => {
          if (clearRef.current) focusElement(clearRef.current);
        }
      : undefined,
    right: () => {
      if (focusDrawerOnRight) DashboardFocusContainer.requestScopeFocus();
    },
  });

  const onClearArrow = useDpadActions({
    left: () => {
      const clear = clearRef.current;
      const next = clear && adjacentFocusable(clear, 1, searchRootOf(clear));
      if (next) focusElement(next);
    },
    right: () => {
      if (clearRef.current) moveFocusInDirection(clearRef.current, 'right');
    },
  });

  const onBoxKeyDown = (event: KeyboardEvent) => {
    onBoxArrow(event);
    if (isSelectKey(event)) activate();
  };

  const shownStyle = hasText || !hintStyle ? style : hintStyle;
  return (
    <div
      className={styles.field}
      style={{ height, ['--field-border' as string]: cssColor(borderColor) }}
    >
      <button
        type="button"
        ref={mergeRefs<HTMLElement>(boxRef, focusNode)}
        className={hasText ? `${styles.box} ${styles.value}` : `${styles.box} ${styles.hint}`}
        style={{ padding: contentPadding, ...shownStyle }}
        onClick={activate}
        onKeyDown={onBoxKeyDown}
      >
        {hasText ? text : (hint ?? '')}
      </button>
      {showClearButton && (
        <button
          type="button"
          ref={clearRef}
          className={withFocusRing(styles.clear)}
          aria-label={texts.deleteKey}
          onClick={() => change('')}
          onKeyDown={onClearArrow}
        >
          <MaskIcon src={clearIcon} size={20} />
        </button>
      )}
    </div>
  );
}
