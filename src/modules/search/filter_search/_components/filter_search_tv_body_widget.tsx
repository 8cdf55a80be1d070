/*
 * Builds the TV body: a header with delete-all, the group column, the panel with the shown group's
 * labels, and the footer. Group and chip presses go to the provider, and the parts redraw from
 * what they select out of it. Down on the last group and on the last row of chips takes the same
 * path, through onLastItemDownPressed. The provider also owns the refs of the two footer buttons.
 */
import { useEffect, useRef } from 'react';
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { focusElement } from '../../../../core/dpad_utils/reveal';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { AdvanceSearchEmptyState } from '../../_components/advance_search_empty_state/advance_search_empty_state';
import { SearchTextFieldWidget } from '../../_components/search_text_field_widget/search_text_field_widget';
import { FilterSearchProvider } from '../filter_search_provider';
import { TvChipSelectableWidget } from './chip_selectable_widget';
import { DeleteFiltersButton } from './delete_filters_button';
import { FilterSearchFooterSection } from './filter_search_footer_section';
import { FilterSearchSideSection } from './filter_search_side_section';
import styles from './filter_search_parts.module.css';

// Groups whose few labels need no search field.
const WITHOUT_SEARCH = new Set(['category', 'age_ratings']);
/**
 * The last-row test in LabelPanel counts with this, so it has to agree with the columns the
 * panelGrid style lays out.
 */
const COLUMNS = 2;

/** TV: the groups beside the shown group's labels, over the cancel and search buttons. */
export function FilterSearchTvBodyWidget() {
  const provider = useProviderOf(FilterSearchProvider);
  const texts = useLocalizations();
  const groups = useSelect(provider, (p) => p.searchFilters.data);
  const isFree = useSelect(provider, (p) => p.isFree);
  // Without a chosen chip, delete-all gets no handler and is disabled.
  const anyChip = useSelect(provider, (p) => p.selectedChipItems.length > 0);
  const side = useRef<HTMLDivElement>(null);
  // The page opens on its first group.
  useEffect(() => {
    // The group rows come first in the column, so the first button is the first group. Without
    // groups it is the free content switch, if shown; otherwise focus is left alone. The empty
    // dependency list runs this once per mount, so later updates do not pull the focus back.
    const first = side.current?.querySelector('button');
    if (first) focusElement(first);
  }, []);
  return (
    <div className={styles.tvBody}>
      <div className={styles.tvDivider} />
      <div className={styles.tvHeader}>
        <h2 className={styles.tvHeading}>{texts.advancedSearch}</h2>
        <DeleteFiltersButton
          text={texts.removeAllFilters}
          onPressed={anyChip ? () => provider.onDeleteAllFiltersTapped() : undefined}
        />
      </div>
      <div className={styles.tvColumns}>
        <div ref={side} className={styles.tvSide}>
          <FilterSearchSideSection
            groups={groups}
            isFree={isFree}
            onChangeFreeContent={(on) => provider.onChangeFreeContentSwitch(on)}
            onLastItemDownPressed={() => provider.onLastItemDownPressed()}
          />
        </div>
        <LabelPanel />
      </div>
      <FilterSearchFooterSection
        onBack={() => provider.onBackButtonTap()}
        onSubmit={() => provider.submitFilter()}
        cancelFocusNode={provider.cancelFocusNode}
        submitFocusNode={provider.submitFocusNode}
      />
    </div>
  );
}

/** The labels of the shown group as check chips, with a search field for the long groups. */
function LabelPanel() {
  const provider = useProviderOf(FilterSearchProvider);
  const key = useSelect(provider, (p) => p.selectedFilterKey);
  // Null and an empty list look the same here: both give a count of 0 and the empty state, for
  // instance when the search text matches nothing.
  const labels = useSelect(provider, (p) => p.visibleLabels);
  const chipItems = useSelect(provider, (p) => p.selectedChipItems);
  const hint = useSelect(provider, (p) => p.getSearchInputHintText);
  const count = labels?.length ?? 0;
  // Rounded up so that a half-filled row counts: 5 labels give 3 rows, 4 give 2.
  const lastRow = Math.ceil(count / COLUMNS);
  // Keying the search field by group remounts it when another group is shown, so it carries over
  // no inner state. The controller belongs to the provider and outlives the remount. A null group
  // key still gets the field.
  return (
    <div className={styles.panel}>
      {!WITHOUT_SEARCH.has(key ?? '') && (
        <div className={styles.panelSearch}>
          <SearchTextFieldWidget
            key={key ?? ''}
            hint={hint}
            hintStyle={{ font: 'var(--text-title-small)', color: '#919191' }}
            style={{ font: 'var(--text-body-large)', color: '#ffffff' }}
            onChanged={(text) => provider.onSearchFieldChanged(text)}
            controller={provider.searchController}
          />
        </div>
      )}
      {count === 0 ? (
        <AdvanceSearchEmptyState />
      ) : (
        <div className={styles.panelGrid} data-testid="label-panel">
          {labels?.map((label, i) => {
            // Built before the branch so that both wrappers hold the same chip.
            const chip = (
              <TvChipSelectableWidget
                text={label.label ?? ''}
                selected={chipItems.some((item) => item.key === label.key)}
                onTap={() => provider.onChangeCheckBox(label)}
              />
            );
            // Row numbers start at 1. With 5 labels lastRow is 3: i = 4 gives 2 + 1 = 3 and takes
            // the Down handler, while i = 3 gives 1 + 1 = 2 and does not. With 4 labels, both i =
            // 2 and i = 3 are in the last row.
            const inLastRow = Math.floor(i / COLUMNS) + 1 === lastRow;
            // The plain wrapper carries only the key; display: contents removes its box, so the
            // chip itself takes the grid cell.
            return inLastRow ? (
              <DpadActions
                key={`${label.key ?? ''}:${i}`}
                down={() => provider.onLastItemDownPressed()}
              >
                {chip}
              </DpadActions>
            ) : (
              <div key={`${label.key ?? ''}:${i}`} style={{ display: 'contents' }}>
                {chip}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
