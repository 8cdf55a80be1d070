/*
 * Renders the group rows of the TV filter page in a column, followed in one app flavor by the free
 * content row. It keeps no state: the free content value and its change handler pass straight
 * through, while the group rows read the provider themselves.
 */
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import { AppFlavor } from '../../../../core/flavor/app_flavor';
import type { FilterModel } from '../../_model/entity/filter_model';
import { FilterSearchItem } from './filter_search_item';
import { FreeContentRow } from './free_content_row';
import styles from './filter_search_parts.module.css';

export interface FilterSearchSideSectionProps {
  groups: readonly FilterModel[] | null;
  isFree: boolean;
  onChangeFreeContent: (on: boolean) => void;
  /** Down on the last group. */
  onLastItemDownPressed: () => void;
}

/** TV: the label groups in a column beside their labels. */
export function FilterSearchSideSection({
  groups,
  isFree,
  onChangeFreeContent,
  onLastItemDownPressed,
}: FilterSearchSideSectionProps) {
  // Resolved once so that the last index can be tested. With three groups, index 2 gets the Down
  // handler; a null or empty list draws no rows, so nothing reports Down.
  const list = groups ?? [];
  return (
    <div className={styles.side}>
      {list.map((group, i) =>
        i === list.length - 1 ? (
          <DpadActions key={`${group.key ?? ''}:${i}`} down={onLastItemDownPressed}>
            <FilterSearchItem group={group} />
          </DpadActions>
        ) : (
          <FilterSearchItem key={`${group.key ?? ''}:${i}`} group={group} />
        ),
      )}
      {FlavorConfig.appFlavorConfig === AppFlavor.morvane && (
        <FreeContentRow isFree={isFree} onChange={onChangeFreeContent} />
      )}
      <div className={styles.sideEnd} />
    </div>
  );
}
