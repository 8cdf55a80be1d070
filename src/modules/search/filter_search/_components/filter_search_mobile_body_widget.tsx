/*
 * Builds the phone body of the filter page from values selected out of the FilterSearchProvider.
 * The category group is pulled out and shown first as chips that can be tapped directly, while the
 * other groups become rows that open their own sheet. Changes go back through the provider, and
 * the submit button gets its handler only while the provider reports a changed choice.
 */
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { AppFlavor } from '../../../../core/flavor/app_flavor';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { useLocalizations } from '../../../../l10n/use_localizations';
import { FilterSearchProvider } from '../filter_search_provider';
import { ChipFilterGridSection } from './chip_filter_grid_section';
import { FilterSearchItem } from './filter_search_item';
import { FreeContentRow } from './free_content_row';
import styles from './filter_search_parts.module.css';

/**
 * Has to match the key in the loaded groups. Without a match no chip grid is drawn and the groups
 * are all shown as rows.
 */
const CATEGORY = 'category';
const DISABLED_FILL = 0x29ffffff;

/** Phone: the category chips, a row per other group, and the submit bar. */
export function FilterSearchMobileBodyWidget() {
  const provider = useProviderOf(FilterSearchProvider);
  const texts = useLocalizations();
  const groups = useSelect(provider, (p) => p.searchFilters.data ?? []);
  const chipItems = useSelect(provider, (p) => p.selectedChipItems);
  const isFree = useSelect(provider, (p) => p.isFree);
  const changed = useSelect(provider, (p) => p.isChangedFilter);
  // With a repeated category key only the first such group feeds the chips, and the list below
  // skips them all.
  const categories = groups.find((group) => group.key === CATEGORY);
  // Row keys join group key and index, such as "genre:1", so groups with a missing or repeated key
  // stay distinct for React. The free content row appears in one app flavor only.
  return (
    <div className={styles.mobile}>
      <div className={styles.mobileList}>
        {categories && (
          <ChipFilterGridSection
            labels={categories.labels}
            selected={chipItems}
            onTap={(label) => provider.onChangeCheckBox(label)}
          />
        )}
        {groups.map((group, i) =>
          group.key === CATEGORY ? null : (
            <FilterSearchItem key={`${group.key ?? ''}:${i}`} group={group} />
          ),
        )}
        {FlavorConfig.appFlavorConfig === AppFlavor.morvane && (
          <FreeContentRow
            isFree={isFree}
            onChange={(on) => provider.onChangeFreeContentSwitch(on)}
          />
        )}
      </div>
      <div className={styles.bottomBar}>
        <SubmitButton
          text={texts.submitFilter}
          textStyle={{ font: 'var(--text-headline-large)', fontSize: 18 }}
          textColor={0xfff7f7ff}
          disabledColor={DISABLED_FILL}
          onPressed={changed ? () => provider.submitFilter() : undefined}
        />
      </div>
    </div>
  );
}
