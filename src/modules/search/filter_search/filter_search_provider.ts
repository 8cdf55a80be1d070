/*
 * Loads groups of labels from a repository and tracks which labels are chosen, telling its
 * listeners when that state changes. Two lists carry the choice: selectedItems is what a submit
 * returns and what the change test compares, while selectedChipItems is what a checkbox press
 * looks up. initState comes first, because initialize fills both lists from the constructor's
 * labels and requests the groups. showGroup then decides whose labels are on view, and the search
 * text narrows them. Lists are replaced, not mutated, so the array passed in stays intact and
 * going back can return it.
 */
import type { RefObject } from 'react';
import { ApiService } from '../../../core/api/api_service';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { AppRouter } from '../../../core/routes/app_router';
import { TextEditingController } from '../../../components/tv_text_input/text_editing_controller';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { AppDialog } from '../../../utils/app_dialogs/app_dialogs';
import type { FilterModel } from '../_model/entity/filter_model';
import { FREE_CONTENT_KEY, LabelModel } from '../_model/entity/label_model';
import { AdvanceSearchRepository } from '../_model/repository/advance_search_repository';

/** The single-choice group: choosing one of its labels replaces the one chosen before. */
const AGE_RATINGS = 'age_ratings';
// Where a filter page opened from its address, with nothing under it, goes when it closes.
const SEARCH_PATH = '/search';

/** The same records, whatever their order and repetition; a record equals only itself. */
export function sameRecords(a: readonly LabelModel[], b: readonly LabelModel[]): boolean {
  // Both directions are needed: with a = [x] and b = [x, y] the first test passes, and only the
  // second finds that y is missing from a.
  return a.every((item) => b.includes(item)) && b.every((item) => a.includes(item));
}

/** The labels whose text holds `text` exactly; labels without text never match. */
export function labelsMatching(labels: readonly LabelModel[], text: string): LabelModel[] {
  return labels.filter((label) => label.label !== null && label.label.includes(text));
}

/**
 * The filter page: loads the label groups, keeps the viewer's working choice and closes with it
 * (submit) or with the choice it was given (every kind of back).
 */
export class FilterSearchProvider extends SafeProvider {
  private readonly repository = locator.get(AdvanceSearchRepository);
  private readonly apiService = new ApiService();
  initialItems: LabelModel[] = [];
  selectedItems: LabelModel[] = [];
  selectedChipItems: LabelModel[] = [];
  searchFilters = ApiResponseWrapper.notStarted<FilterModel[]>();
  selectedFilterKey: string | null = null;
  filterLabels: readonly LabelModel[] | null = null;
  visibleLabels: readonly LabelModel[] | null = null;
  readonly searchController = new TextEditingController();
  readonly submitFocusNode: RefObject<HTMLButtonElement | null> = { current: null };
  readonly cancelFocusNode: RefObject<HTMLButtonElement | null> = { current: null };
  /**
   * Number of the newest load. A load remembers its own number and drops its answer once the two
   * differ.
   */
  private loadRun = 0;

  constructor(
    private readonly labels: LabelModel[] | undefined,
    private readonly l10n: AppLocalizations,
  ) {
    super();
  }

  /** Whether the choice holds the free-content label. */
  get isFree(): boolean {
    return this.selectedItems.some((label) => label.key === FREE_CONTENT_KEY);
  }

  get isChangedFilter(): boolean {
    return !sameRecords(this.initialItems, this.selectedItems);
  }

  override initState(): void {
    // Not awaited, yet the part of initialize before its first await runs at once, so the choice
    // and the loading state are already set when super.initState is called.
    void this.initialize();
    super.initState();
  }

  /** The first load and the retry after a failed one: the choice starts again from the given one. */
  async initialize(): Promise<void> {
    // If a retry starts while load 1 is pending, loadRun becomes 2 and the late answer of load 1
    // no longer matches, so it can't overwrite the newer state.
    const run = ++this.loadRun;
    this.initialItems = this.labels ?? [];
    // Copies keep the working lists apart from initialItems, which stays the reference for
    // isChangedFilter and the result of going back.
    this.selectedItems = [...this.initialItems];
    this.selectedChipItems = [...this.selectedItems];
    this.searchFilters = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.getSearchFilters(), {
      onSuccess: ({ data }) => {
        const first = data?.[0];
        // The first group opens by itself, so the page has labels to show before any group is
        // tapped. An empty or absent list leaves the shown group as it was.
        if (run === this.loadRun && first) this.showGroup(first);
      },
    });
    if (run !== this.loadRun) return;
    this.searchFilters = result;
    this.notifyListeners();
  }

  onChangeCheckBox(label: LabelModel): void {
    // The chip list decides whether this press adds or removes, and labels are matched by key, so
    // another record with the same key counts as the same label.
    const at = this.selectedChipItems.findIndex((item) => item.key === label.key);
    if (at < 0) {
      // Must run before the new label is appended, or dropKind would remove that one too. With
      // rating A chosen, pressing rating B first empties the group and then adds B.
      if (label.labelTypeId === AGE_RATINGS) this.dropKind(AGE_RATINGS);
      this.selectedChipItems = [...this.selectedChipItems, label];
      this.selectedItems = [...this.selectedItems, label];
    } else {
      this.selectedItems = this.selectedItems.filter((item) => item.key !== label.key);
      this.selectedChipItems = this.selectedChipItems.filter((_, i) => i !== at);
    }
    this.notifyListeners();
  }

  onFilterSearchItemTapped(group: FilterModel): void {
    // showGroup puts the whole group back on view, so the search text is cleared with it;
    // otherwise the field would show a text that the list doesn't follow.
    this.showGroup(group);
    this.searchController.clear();
    this.notifyListeners();
  }

  /** After a group's bottom sheet: the group's labels become `labels`. */
  updateFilterSearchItems(groupKey: string, labels: readonly LabelModel[]): void {
    this.selectedItems = [
      ...this.selectedItems.filter((item) => item.labelTypeId !== groupKey),
      ...labels,
    ];
    this.notifyListeners();
  }

  onSearchFieldChanged(text: string): void {
    // Filters the full group each time, not the labels already on view, so deleting a letter
    // brings labels back. With no group shown the result is an empty list.
    this.visibleLabels = this.filterLabels ? labelsMatching(this.filterLabels, text) : [];
    this.notifyListeners();
  }

  get getSearchInputHintText(): string {
    const l10n = this.l10n;
    switch (this.selectedFilterKey) {
      case 'genres':
        return l10n.enterYourDesiredGenre;
      case 'directors':
        return l10n.enterNameYouAreLookingFor(l10n.director);
      case 'actor':
        return l10n.enterNameYouAreLookingFor(l10n.actor);
      case 'production_countries':
        return l10n.enterProductionCountry;
      default:
        return '';
    }
  }

  onLastItemDownPressed(): void {
    // Down from the last item leads to submit when there is something to submit, else to cancel.
    // If that button isn't mounted, its ref is null and focus stays put.
    const target = this.isChangedFilter ? this.submitFocusNode : this.cancelFocusNode;
    if (target.current) focusElement(target.current);
  }

  submitFilter(): void {
    this.close(this.selectedItems);
  }

  onBackButtonTap(): void {
    this.close(this.initialItems);
  }

  deleteAllFilter(): void {
    this.selectedItems = [];
    this.selectedChipItems = [];
    this.notifyListeners();
  }

  onDeleteAllFiltersTapped(): void {
    AppDialog.showTvDeleteAllFiltersDialog({
      // Confirming only empties the working choice. The page stays open, and going back still
      // returns the initial one.
      onConfirm: (close) => {
        this.deleteAllFilter();
        close();
      },
    });
  }

  /** The free-content switch adds the service's free-content label, or takes it away. */
  onChangeFreeContentSwitch(on: boolean): void {
    // Without this check, switching on twice would add the label a second time.
    if (on === this.isFree) return;
    if (!on) {
      this.selectedItems = this.selectedItems.filter((item) => item.key !== FREE_CONTENT_KEY);
      this.selectedChipItems = this.selectedChipItems.filter(
        (item) => item.key !== FREE_CONTENT_KEY,
      );
    } else {
      const label = this.freeContentLabel();
      this.selectedItems = [...this.selectedItems, label];
      this.selectedChipItems = [...this.selectedChipItems, label];
    }
    this.notifyListeners();
  }

  override dispose(): void {
    // Makes a pending load stale before the provider is torn down, so its answer changes no state
    // and notifies no one.
    this.loadRun += 1;
    super.dispose();
  }

  private showGroup(group: FilterModel): void {
    this.filterLabels = group.labels ?? [];
    this.visibleLabels = this.filterLabels;
    this.selectedFilterKey = group.key;
  }

  private dropKind(kind: string): void {
    // The keys have to be collected before selectedItems is filtered. Afterwards no label of this
    // kind would be left to find, and the old chips would stay.
    const dropped = this.selectedItems.filter((item) => item.labelTypeId === kind);
    const keys = new Set(dropped.map((item) => item.key));
    this.selectedItems = this.selectedItems.filter((item) => item.labelTypeId !== kind);
    this.selectedChipItems = this.selectedChipItems.filter((item) => !keys.has(item.key));
  }

  private freeContentLabel(): LabelModel {
    for (const group of this.searchFilters.data ?? [])
      for (const label of group.labels ?? []) if (label.key === FREE_CONTENT_KEY) return label;
    // Used while the groups aren't loaded or when none holds the label. isFree looks at the key
    // alone, so this bare record is enough to turn the switch on.
    return new LabelModel(FREE_CONTENT_KEY, null, null);
  }

  private close(result: LabelModel[]): void {
    const router = AppRouter.get();
    // Popping hands the choice to the page below. With no page below there is no receiver, so the
    // result isn't passed on.
    if (router.canPop()) router.pop(result);
    else router.go(SEARCH_PATH);
  }
}
