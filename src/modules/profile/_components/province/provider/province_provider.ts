/*
 * Holds the state of a province picker: the full list, the part of it that matches the search, the
 * current choice and the status of the owner's request. The constructor copies the owner's
 * arguments, and `update` later replaces the status and the list. Typing, clearing and updating
 * each recompute the visible list before notifying listeners, so a listener reads a query and a
 * list that agree. A choice is only stored here; handing it to `onConfirm` is left to the view.
 */
import { TextEditingController } from '../../../../../components/tv_text_input/text_editing_controller';
import { SafeProvider } from '../../../../../core/providers/safe_provider';
import type { ApiRequestStatus } from '../../../../../models/base/api_request_status';
import type { ProvinceModel } from '../../../../login/_model/entity/province_model';

export interface ProvinceSheetArgs {
  title: string;
  selectedProvince: ProvinceModel | null;
  provinces: readonly ProvinceModel[] | null;
  onConfirm: (province: ProvinceModel) => void;
  onRetry: () => void;
  status: ApiRequestStatus;
}

/** The province sheet's search and its choice, which reaches the owner only on "Choice". */
export class ProvinceProvider extends SafeProvider {
  /**
   * The unfiltered list. With no search `filteredData` is this same array, so neither may be
   * changed in place.
   */
  private data: readonly ProvinceModel[];
  filteredData: readonly ProvinceModel[];
  selectedProvince: ProvinceModel | null;
  /**
   * Kept in lower case, since `matching` lowers only the names: "TEH" is stored as "teh" and finds
   * "Tehran".
   */
  searchQuery = '';
  readonly searchController = new TextEditingController();
  readonly title: string;
  status: ApiRequestStatus;
  readonly onRetry: () => void;
  readonly onConfirm: (province: ProvinceModel) => void;

  constructor(args: ProvinceSheetArgs) {
    super();
    this.data = args.provinces ?? [];
    this.filteredData = this.data;
    this.selectedProvince = args.selectedProvince;
    this.title = args.title;
    this.status = args.status;
    this.onRetry = args.onRetry;
    this.onConfirm = args.onConfirm;
  }

  private matching(): readonly ProvinceModel[] {
    if (this.searchQuery === '') return this.data;
    return this.data.filter((p) => p.name.toLowerCase().includes(this.searchQuery));
  }

  /**
   * An arrow field, so the view can pass it as a bare callback without losing `this`.
   */
  readonly updateSearchQuery = (text: string): void => {
    this.searchQuery = text.toLowerCase();
    this.filteredData = this.matching();
    this.notifyListeners();
  };

  readonly clearSearch = (): void => {
    // The query and the text in the field are separate state; resetting one alone would leave a
    // filter without text, or text without a filter.
    this.searchQuery = '';
    this.searchController.clear();
    this.filteredData = this.data;
    this.notifyListeners();
  };

  readonly selectProvince = (province: ProvinceModel): void => {
    // The search does not touch this, so a choice filtered out of view still stands.
    this.selectedProvince = province;
    this.notifyListeners();
  };

  /** The owner's request moved on: its status and list replace the sheet's, search kept. */
  update(status: ApiRequestStatus, provinces: readonly ProvinceModel[] | null): void {
    this.status = status;
    this.data = provinces ?? [];
    this.filteredData = this.matching();
    this.notifyListeners();
  }
}
