/*
 * Puts the filter button and the search field side by side and leaves the actions to its caller,
 * which supplies the callbacks and the text controller. Only the badge reads the search provider
 * directly, so the bar needs that provider above it as well as its props.
 */
import { MaskIcon } from '../../../../components/tv_text_input/components/mask_icon';
import clearIcon from '../../../../components/tv_text_input/icons/clear.svg';
import type { TextEditingController } from '../../../../components/tv_text_input/text_editing_controller';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { assetPath } from '../../../../helper/asset_path';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { AdvanceSearchProvider } from '../../advance_search_provider';
import { SearchTextFieldWidget } from '../search_text_field_widget/search_text_field_widget';
import styles from './search_field_widget.module.css';

export interface SearchFieldWidgetProps {
  onTapFilter: () => void;
  /**
   * Runs when the clear icon is pressed. Nothing here empties the controller, so the caller's
   * handler has to do it; the field then hides the icon because it follows the controller's text.
   */
  onTapClear: () => void;
  onChanged: (text: string) => void;
  /**
   * Owned by the caller and passed straight to the field, which reads and follows its text.
   */
  controller: TextEditingController;
}

/** The phone's search bar: the filter button with the count of chosen labels, then the field. */
export function SearchFieldWidget({
  onTapFilter,
  onTapClear,
  onChanged,
  controller,
}: SearchFieldWidgetProps) {
  const texts = useLocalizations();
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.filter}
        aria-label={texts.advancedSearch}
        onClick={onTapFilter}
      >
        <img src={assetPath('assets/icons/Tuning.svg')} alt="" />
        <FilterBadge />
      </button>
      <div className={styles.field}>
        <SearchTextFieldWidget
          hint={texts.searchFieldHint}
          hintStyle={{ font: 'var(--text-title-large)', color: '#bfbfbf' }}
          style={{ font: 'var(--text-title-large)', color: '#f7f7ff' }}
          suffixIcon={
            <button
              type="button"
              className={styles.clear}
              aria-label={texts.deleteKey}
              onClick={onTapClear}
            >
              <MaskIcon src={clearIcon} size={24} />
            </button>
          }
          onChanged={onChanged}
          controller={controller}
        />
      </div>
    </div>
  );
}

/**
 * A component of its own, so a change in the number of chosen labels rerenders the badge and not
 * the whole bar with its text field.
 */
function FilterBadge() {
  const count = useSelect(useProviderOf(AdvanceSearchProvider), (s) => s.selectedLabels.length);
  // Returns null at zero, so the button carries no badge at all rather than a "0".
  if (count === 0) return null;
  return (
    <span className={styles.badge} data-testid="filter-badge">
      {count}
    </span>
  );
}
