import { useEffect, useRef, useState } from 'react';
import type { DpadActionMap } from '../../core/dpad_utils/dpad_actions';
import { installDirectionalFallback } from '../../core/dpad_utils/directional_focus';
import { withFocusRing } from '../../core/dpad_utils/focus_ring';
import { focusElement } from '../../core/dpad_utils/reveal';
import { useBackHandler, useRouter } from '../../core/routes/use_router';
import { useLocalizations } from '../../l10n/use_localizations';
import type { TvTextInputRouteModel } from './_model/entity/tv_text_input_route_model';
import { TvTextInputItem } from './components/tv_text_input_item';
import { MaskIcon } from './components/mask_icon';
import backIcon from './icons/arrow_back.svg';
import confirmIcon from './icons/check_circle.svg';
import deleteIcon from './icons/delete_char_icon.svg';
import spaceIcon from './icons/space_icon.svg';
import { KEY_BLOCKS, shownBlocks, type KeyBlock } from './keyboard_keys';
import {
  initialFocus,
  keyMoves,
  type BoundDirection,
  type KeyPlace,
  type NamedKey,
} from './keyboard_navigation';
import { addSpace, addToText, deleteLast, initialText, textOnBack } from './keyboard_text';
import styles from './tv_text_input_page.module.css';

// A page opened from its address, with nothing under it, goes home when it closes.
const HOME = '/';

const BOUND_DIRECTIONS: readonly BoundDirection[] = ['up', 'left', 'right'];

function placeInBlock(block: KeyBlock, index: number, count: number): KeyPlace {
  if (index === 0) return { block, at: 'first' };
  return { block, at: index === count - 1 ? 'last' : 'other' };
}

function nameOf(place: KeyPlace): NamedKey | null {
  if (typeof place === 'string') return place;
  return place.at === 'other' ? null : `${place.block}:${place.at}`;
}

/** The on-screen keyboard: a full page driven by the arrows that closes with the typed text. */
export function TvTextInputPage({ model }: { model?: TvTextInputRouteModel }) {
  const router = useRouter();
  const l10n = useLocalizations();
  const [text, setText] = useState(() => initialText(model));
  const named = useRef(new Map<NamedKey, HTMLButtonElement>());

  const close = (value: string) => {
    if (router.canPop()) router.pop(value);
    else router.go(HOME);
  };

  useBackHandler(() => {
    close(textOnBack(text, model));
    return true;
  }, 'keyboard');

  useEffect(() => installDirectionalFallback(), []);

  useEffect(() => {
    const first = initialFocus(model?.keyboardType);
    const element = first && named.current.get(first);
    if (element) focusElement(element);
  }, [model]);

  const focusKey = (target: NamedKey) => () => {
    const element = named.current.get(target);
    if (element) focusElement(element);
  };

  const bind = (place: KeyPlace) => {
    const targets = keyMoves(place);
    const moves: DpadActionMap = {};
    for (const direction of BOUND_DIRECTIONS) {
      const target = targets[direction];
      if (target) moves[direction] = focusKey(target);
    }
    const name = nameOf(place);
    const keyRef = name
      ? (element: HTMLButtonElement | null) => {
          if (element) named.current.set(name, element);
          else named.current.delete(name);
        }
      : undefined;
    return { moves, keyRef };
  };

  return (
    <div className={styles.page} dir="rtl">
      <header className={styles.topBar}>
        <button
          type="button"
          aria-label={l10n.returnText}
          className={withFocusRing(styles.back)}
          onClick={() => close(text)}
        >
          <MaskIcon src={backIcon} size={24} />
        </button>
      </header>
      <output
        className={model?.isPhone ? `${styles.text} ${styles.phone}` : styles.text}
        data-testid="tv-keyboard-text"
      >
        {text}
      </output>
      <div className={styles.row}>
        <TvTextInputItem
          name="delete"
          icon={deleteIcon}
          onTap={() => setText((t) => deleteLast(t, model))}
          {...bind('delete')}
        />
        <TvTextInputItem
          name="space"
          icon={spaceIcon}
          onTap={() => setText((t) => addSpace(t, model))}
          {...bind('space')}
        />
        <TvTextInputItem
          icon={confirmIcon}
          label={l10n.confirmation}
          radius={12}
          onTap={() => close(text)}
          {...bind('confirm')}
        />
      </div>
      {shownBlocks(model?.keyboardType).map((block) => {
        const keys = KEY_BLOCKS[block];
        return (
          <div key={block} className={styles.row} data-block={block}>
            {keys.map((key, index) => (
              <TvTextInputItem
                key={key.character}
                label={key.label}
                onTap={() => setText((t) => addToText(t, key.character, model))}
                {...bind(placeInBlock(block, index, keys.length))}
              />
            ))}
          </div>
        );
      })}
    </div>
  );
}
