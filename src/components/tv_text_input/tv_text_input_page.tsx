import { BackButton } from '../app_bar/back_button';
import { useEffect, useMemo, useState } from 'react';
import { installDirectionalFallback } from '../../core/dpad_utils/directional_focus';
import { useBackHandler, useRouter } from '../../core/routes/use_router';
import { useLocalizations } from '../../l10n/use_localizations';
import type { TvTextInputRouteModel } from './_model/entity/tv_text_input_route_model';
import { TvTextInputItem } from './components/tv_text_input_item';
import confirmIcon from './icons/check_circle.svg';
import deleteIcon from './icons/delete_char_icon.svg';
import spaceIcon from './icons/space_icon.svg';
import { focusNamedKey, keyBinding, placeInBlock, type NamedKeys } from './keyboard_bindings';
import { KEY_BLOCKS, shownBlocks } from './keyboard_keys';
import { initialFocus } from './keyboard_navigation';
import { addSpace, addToText, deleteLast, initialText, textOnBack } from './keyboard_text';
import styles from './tv_text_input_page.module.css';

// A page opened from its address, with nothing under it, goes home when it closes.
const HOME = '/';

export interface TvTextInputPageProps {
  model?: TvTextInputRouteModel;
  /**
   * Given when the keyboard is shown in a dialog of its own instead of as a page: it closes
   * through this, and takes back before the dialogs under it.
   */
  onClose?: (text: string) => void;
}

/** The on-screen keyboard: a full screen driven by the arrows that closes with the typed text. */
export function TvTextInputPage({ model, onClose }: TvTextInputPageProps) {
  const router = useRouter();
  const l10n = useLocalizations();
  const [text, setText] = useState(() => initialText(model));
  const [named] = useState<NamedKeys>(() => new Map());

  const close = (value: string) => {
    if (onClose) onClose(value);
    else if (router.canPop()) router.pop(value);
    else router.go(HOME);
  };

  useBackHandler(
    () => {
      close(textOnBack(text, model));
      return true;
    },
    onClose ? 'dialog' : 'keyboard',
  );

  useEffect(() => installDirectionalFallback(), []);

  useEffect(() => {
    const first = initialFocus(model?.keyboardType);
    if (first) focusNamedKey(named, first);
  }, [model, named]);

  // Typing changes only the text: the keys, their arrows and their actions are built once.
  const actions = useMemo(
    () => ({
      delete: { ...keyBinding('delete', named), onTap: () => setText((t) => deleteLast(t, model)) },
      space: { ...keyBinding('space', named), onTap: () => setText((t) => addSpace(t, model)) },
      confirm: keyBinding('confirm', named),
    }),
    [model, named],
  );
  const blocks = useMemo(
    () =>
      shownBlocks(model?.keyboardType).map((block) => ({
        block,
        keys: KEY_BLOCKS[block].map((key, index, keys) => ({
          key,
          ...keyBinding(placeInBlock(block, index, keys.length), named),
          onTap: () => setText((t) => addToText(t, key.character, model)),
        })),
      })),
    [model, named],
  );

  return (
    <div className={styles.page} dir="rtl">
      <header className={styles.topBar}>
        <BackButton className={styles.back} onTap={() => close(text)} />
      </header>
      <output
        className={model?.isPhone ? `${styles.text} ${styles.phone}` : styles.text}
        data-testid="tv-keyboard-text"
      >
        {text}
      </output>
      <div className={styles.row}>
        <TvTextInputItem name={l10n.deleteKey} icon={deleteIcon} {...actions.delete} />
        <TvTextInputItem name={l10n.space} icon={spaceIcon} {...actions.space} />
        <TvTextInputItem
          icon={confirmIcon}
          label={l10n.confirmation}
          radius={12}
          onTap={() => close(text)}
          {...actions.confirm}
        />
      </div>
      {blocks.map(({ block, keys }) => (
        <div key={block} className={styles.row} data-block={block}>
          {keys.map(({ key, ...item }) => (
            <TvTextInputItem key={key.character} label={key.label} {...item} />
          ))}
        </div>
      ))}
    </div>
  );
}
