/*
 * Renders one label group as a button and opens it in one of two ways. On TV a press only tells
 * the provider which group was tapped. On the phone it opens a bottom sheet, waits for the answer
 * and writes the new labels back to the provider.
 */
import { MaskIcon } from '../../../../components/tv_text_input/components/mask_icon';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { TvChecker } from '../../../../helper/tv_checker';
import { useLocalizations } from '../../../../l10n/use_localizations';
import arrowIcon from '../../../home/_components/see_more_button/keyboard_arrow_left.svg';
import type { FilterModel } from '../../_model/entity/filter_model';
import { openFilterSearchBottomSheet } from '../filter_search_bottom_sheet/open_filter_search_bottom_sheet';
import { FilterSearchProvider } from '../filter_search_provider';
import styles from './filter_search_parts.module.css';

/** One label group: its name and how many of its labels are chosen; opens the group. */
export function FilterSearchItem({ group }: { group: FilterModel }) {
  const provider = useProviderOf(FilterSearchProvider);
  const texts = useLocalizations();
  const isTv = TvChecker.instance.isTv;
  // Labels belong to a group when their labelTypeId equals its key. With drama and crime from
  // genre and movie from category chosen, genre counts 2 and category 1; a count of 0 draws no
  // badge.
  const count = useSelect(
    provider,
    (p) => p.selectedItems.filter((label) => label.labelTypeId === group.key).length,
  );
  const isSelected = useSelect(provider, (p) => p.selectedFilterKey === group.key);
  const title = group.label ?? texts.unknown;

  const open = async () => {
    if (isTv) {
      provider.onFilterSearchItemTapped(group);
      return;
    }
    const key = group.key;
    const chosen = await openFilterSearchBottomSheet({
      title,
      items: group.labels ?? [],
      selectedItems: provider.selectedItems.filter((label) => label.labelTypeId === key),
    });
    // The provider may be gone by the time the sheet closes, hence the alive check after the
    // await. Null means closed without a choice and changes nothing, while an empty array is
    // truthy and is written, which clears the group.
    if (chosen && provider.alive) provider.updateFilterSearchItems(key ?? '', chosen);
  };

  const classes = [styles.group, isTv ? styles.groupTv : styles.groupPhone];
  if (isTv && isSelected) classes.push(styles.groupSelected);
  return (
    <button
      type="button"
      className={withFocusRing(classes.join(' '))}
      onClick={() => void open()}
      data-group={group.key ?? ''}
    >
      <span className={styles.groupName}>{title}</span>
      {count !== 0 && (
        <span className={styles.count} data-testid="group-count">
          {count}
        </span>
      )}
      <MaskIcon src={arrowIcon} size={18} />
    </button>
  );
}
