/*
 * Shows a TV field with a list of provinces that opens beneath it. Whether the list is open lives
 * in the caller's SuggestionsController: Select on the field calls `show()`, the component renders
 * again, and an effect then focuses the first option. Choosing an option closes the list and
 * reports the province through `onSelected`; the text controller isn't written here.
 */
import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import { TvTextInputWidget } from '../../../components/tv_text_input/tv_text_input_widget';
import { useDpadActions } from '../../../core/dpad_utils/dpad_actions';
import { adjacentFocusable, searchRootOf } from '../../../core/dpad_utils/focusables';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { ProvinceModel } from '../_model/entity/province_model';
import type { SuggestionsController } from './suggestions_controller';
import styles from './province_tv_input.module.css';

export interface ProvinceTvInputProps {
  controller: TextEditingController;
  suggestionsController: SuggestionsController;
  onSelected: (province: ProvinceModel) => void;
  /**
   * Null is treated like an empty list: the open panel shows the no-results text.
   */
  provinces: readonly ProvinceModel[] | null;
  /** Where Down goes from the field, and back from the open list. */
  nextFocusNode: RefObject<HTMLElement | null>;
}

/** The TV province field: Select opens the whole list under it, whatever the field holds. */
export function ProvinceTvInput({
  controller,
  suggestionsController,
  onSelected,
  provinces,
  nextFocusNode,
}: ProvinceTvInputProps) {
  const l10n = useLocalizations();
  const fieldRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // `subscribe` can be passed bare because it is an arrow property, bound to its controller and
  // the same function on every render.
  const open = useSyncExternalStore(
    suggestionsController.subscribe,
    () => suggestionsController.isOpen,
  );

  // The first suggestion shown takes the focus.
  useEffect(() => {
    // Runs after the render that added the panel, so its buttons already exist. With no provinces
    // there is no button, and the focus stays where it was.
    if (!open) return;
    const first = listRef.current?.querySelector('button');
    if (first) focusElement(first);
  }, [open]);

  const focusNext = () => {
    if (nextFocusNode.current) focusElement(nextFocusNode.current);
  };

  const onFieldArrow = useDpadActions({
    down: focusNext,
    // Closes the list before leaving, then looks backwards (-1) from the field's own button for
    // the element to focus. If there is none, the focus doesn't move.
    up: () => {
      suggestionsController.close();
      const box = fieldRef.current?.querySelector('button');
      const previous = box && adjacentFocusable(box, -1, searchRootOf(box));
      if (previous) focusElement(previous);
    },
  });

  const choose = (province: ProvinceModel) => {
    // Closing comes first, so the controller already reports closed when `onSelected` runs.
    suggestionsController.close();
    onSelected(province);
  };

  const list = provinces ?? [];
  return (
    <div className={styles.anchor}>
      <div ref={fieldRef} onKeyDown={onFieldArrow} data-testid="province-field">
        <TvTextInputWidget
          controller={controller}
          style={{ color: '#fff' }}
          onTap={() => suggestionsController.show()}
        />
      </div>
      {open && (
        <div ref={listRef} className={styles.panel} role="listbox" aria-label={l10n.province}>
          {list.length === 0 ? (
            <p className={styles.empty}>{l10n.noResultsFound}</p>
          ) : (
            list.map((province) => (
              <button
                key={province.id}
                type="button"
                role="option"
                aria-selected={province.name === controller.text}
                className={styles.suggestion}
                onClick={() => choose(province)}
              >
                {province.name}
              </button>
            ))
          )}
        </div>
      )}
    </div>
  );
}
