/*
 * Holds the working state of one group sheet: the labels chosen so far and the labels the search
 * lets through. Both lists are empty until initState fills them, so it has to run first. Later
 * changes put a new array in place and then notify the listeners.
 */
import { TextEditingController } from '../../../../components/tv_text_input/text_editing_controller';
import { SafeProvider } from '../../../../core/providers/safe_provider';
import type { LabelModel } from '../../_model/entity/label_model';
import { labelsMatching, sameRecords } from '../filter_search_provider';

/** The phone sheet of one label group: the choice being made and the labels shown. */
export class FilterSearchBottomSheetProvider extends SafeProvider {
  newSelectedItems: LabelModel[] = [];
  visibleItems: readonly LabelModel[] = [];
  readonly searchController = new TextEditingController();

  constructor(
    readonly title: string,
    readonly items: readonly LabelModel[],
    readonly initialSelectedItems: readonly LabelModel[],
  ) {
    super();
  }

  override initState(): void {
    this.newSelectedItems = [...this.initialSelectedItems];
    this.visibleItems = [...this.items];
    super.initState();
  }

  /**
   * Goes by record, not by key: a handed-in label removed and picked again from the list counts as
   * changed.
   */
  get isChangedFilter(): boolean {
    return !sameRecords(this.initialSelectedItems, this.newSelectedItems);
  }

  isSelected(label: LabelModel): boolean {
    return this.newSelectedItems.some((item) => item.key === label.key);
  }

  onTapItem(label: LabelModel): void {
    // Removes by key, whichever object was handed in; a newly chosen label goes to the end.
    this.newSelectedItems = this.isSelected(label)
      ? this.newSelectedItems.filter((item) => item.key !== label.key)
      : [...this.newSelectedItems, label];
    this.notifyListeners();
  }

  onSearchFieldChanged(text: string): void {
    this.visibleItems = labelsMatching(this.items, text);
    this.notifyListeners();
  }

  onTapClearTextField(): void {
    // The text and the visible list are separate state, so both are reset.
    this.searchController.clear();
    this.visibleItems = [...this.items];
    this.notifyListeners();
  }

  onTapClearFilters(): void {
    this.newSelectedItems = [];
    this.notifyListeners();
  }
}
