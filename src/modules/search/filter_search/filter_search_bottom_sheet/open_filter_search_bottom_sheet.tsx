import { AppBottomSheet } from '../../../../components/app_bottom_sheet/app_bottom_sheet';
import { LabelModel } from '../../_model/entity/label_model';
import {
  FilterSearchBottomSheet,
  type FilterSearchBottomSheetProps,
} from './filter_search_bottom_sheet';

/** Opens one group's sheet; answers the group's new labels, or null when it closed without. */
export async function openFilterSearchBottomSheet(
  props: FilterSearchBottomSheetProps,
): Promise<LabelModel[] | null> {
  const result = await AppBottomSheet.open<unknown>(<FilterSearchBottomSheet {...props} />);
  return Array.isArray(result) && result.every((item) => item instanceof LabelModel)
    ? result
    : null;
}
