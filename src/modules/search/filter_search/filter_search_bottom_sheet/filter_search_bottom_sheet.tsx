/*
 * Shows one group's labels as a searchable check list in a phone bottom sheet. The outer component
 * sets up a provider from the props and puts it in scope, and the content, the list and the rows
 * read it from there. Taps and search text change that provider alone, so the filter page keeps
 * its own choice until the sheet answers. The close button answers undefined and the submit button
 * the new labels, which openFilterSearchBottomSheet turns into null or the list.
 */
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { useCloseBottomSheet } from '../../../../components/app_bottom_sheet/bottom_sheet_context';
import { MaskIcon } from '../../../../components/tv_text_input/components/mask_icon';
import clearIcon from '../../../../components/tv_text_input/icons/clear.svg';
import { ProviderScope, useProviderOf } from '../../../../core/providers/provider_scope';
import { useProvider } from '../../../../core/providers/use_provider';
import { useSelect } from '../../../../core/providers/use_select';
import { assetPath } from '../../../../helper/asset_path';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { AdvanceSearchEmptyState } from '../../_components/advance_search_empty_state/advance_search_empty_state';
import { SearchTextFieldWidget } from '../../_components/search_text_field_widget/search_text_field_widget';
import type { LabelModel } from '../../_model/entity/label_model';
import { DeleteFiltersButton } from '../_components/delete_filters_button';
import { FilterSearchBottomSheetProvider } from './filter_search_bottom_sheet_provider';
import styles from './filter_search_bottom_sheet.module.css';

export interface FilterSearchBottomSheetProps {
  title: string;
  /**
   * The full list of the group. Searching narrows a separate view of it, so a chosen label stays
   * chosen while the search hides it.
   */
  items: readonly LabelModel[];
  /**
   * Both the starting choice and the baseline that decides whether submit is enabled. It should
   * hold this group's labels only, since the caller replaces the whole group with the answer.
   */
  selectedItems: readonly LabelModel[];
}

const DISABLED_FILL = 0x29ffffff;

/** One group's labels to check, with a search; "Choice" closes with the new choice. */
export function FilterSearchBottomSheet({
  title,
  items,
  selectedItems,
}: FilterSearchBottomSheetProps) {
  // Passed as a factory, so rendering does not itself construct a provider each time.
  const provider = useProvider(
    () => new FilterSearchBottomSheetProvider(title, items, selectedItems),
  );
  return (
    <ProviderScope provider={provider}>
      <SheetContent />
    </ProviderScope>
  );
}

function SheetContent() {
  const provider = useProviderOf(FilterSearchBottomSheetProvider);
  const texts = useLocalizations();
  // The optional calls below allow for a missing close function; the buttons then do nothing.
  const close = useCloseBottomSheet();
  // With nothing chosen the delete button is left out, not just disabled.
  const anySelected = useSelect(provider, (p) => p.newSelectedItems.length > 0);
  // Emptying a choice that had labels counts as a change, so an empty list can be submitted to
  // clear the group.
  const changed = useSelect(provider, (p) => p.isChangedFilter);
  // The title is read straight from the provider without useSelect, because it is readonly and set
  // in the constructor.
  return (
    <div className={styles.sheet} data-testid="filter-sheet">
      <div className={styles.header}>
        <h2 className={styles.title}>{provider.title}</h2>
        {anySelected && (
          <div className={styles.clearFilters}>
            <DeleteFiltersButton
              text={texts.deleteFilters}
              onPressed={() => provider.onTapClearFilters()}
            />
          </div>
        )}
        <button
          type="button"
          className={styles.close}
          aria-label={texts.returnText}
          onClick={() => close?.(undefined)}
        >
          <img src={assetPath('assets/icons/glyphUndefined.svg')} alt="" width={28} height={28} />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.search}>
        <SearchTextFieldWidget
          hint={texts.search}
          hintStyle={{ font: 'var(--text-title-large)' }}
          style={{ font: 'var(--text-title-large)', color: '#f7f7ff' }}
          suffixIcon={
            <button
              type="button"
              className={styles.clearText}
              aria-label={texts.deleteKey}
              onClick={() => provider.onTapClearTextField()}
            >
              <MaskIcon src={clearIcon} size={24} />
            </button>
          }
          onChanged={(text) => provider.onSearchFieldChanged(text)}
          controller={provider.searchController}
          enabledBorderColor={0xff535353}
        />
      </div>
      <SheetLabels />
      <div className={styles.bottomBar}>
        <SubmitButton
          text={texts.choice}
          textStyle={{ font: 'var(--text-headline-large)', fontSize: 18 }}
          textColor={0xfff7f7ff}
          disabledColor={DISABLED_FILL}
          onPressed={changed ? () => close?.(provider.newSelectedItems) : undefined}
        />
      </div>
    </div>
  );
}

function SheetLabels() {
  const provider = useProviderOf(FilterSearchBottomSheetProvider);
  const visible = useSelect(provider, (p) => p.visibleItems);
  // Covers both a group without labels and a search without a match.
  if (visible.length === 0) return <AdvanceSearchEmptyState padding={32} />;
  // The index in the key keeps labels with missing or repeated keys distinct. It is the place in
  // the visible list, so a search can turn "crime:1" into "crime:0" and remount that row; nothing
  // is lost, as the choice lives in the provider.
  return (
    <div className={styles.list}>
      {visible.map((label, i) => (
        <SheetLabelRow key={`${label.key ?? ''}:${i}`} label={label} />
      ))}
    </div>
  );
}

function SheetLabelRow({ label }: { label: LabelModel }) {
  const provider = useProviderOf(FilterSearchBottomSheetProvider);
  const texts = useLocalizations();
  // Compared by key inside the provider, so a label handed in by the page checks the row of the
  // list's own record.
  const selected = useSelect(provider, (p) => p.isSelected(label));
  const icon = selected ? 'assets/icons/checkSquare.svg' : 'assets/icons/emptyCheckSquare.svg';
  // A label without text shows the localized "unknown" text here, where the chips show an empty
  // string.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={styles.row}
      onClick={() => provider.onTapItem(label)}
    >
      <img src={assetPath(icon)} alt="" width={24} height={24} />
      <span className={styles.rowText}>{label.label ?? texts.unknown}</span>
    </button>
  );
}
