import { ApiService } from '../../core/api/api_service';
import { Debouncer } from '../../core/debouncer';
import { ScrollController } from '../../core/dpad_utils/scroll_controller';
import { PagingController, type PageRequest } from '../../core/paging/paging_controller';
import { NestedSafeProvider } from '../../core/providers/nested_safe_provider';
import { AppRouter } from '../../core/routes/app_router';
import { TextEditingController } from '../../components/tv_text_input/text_editing_controller';
import { AppAnalyticsService } from '../../helper/analytics/app_analytics_service';
import { FirebaseAnalyticsService } from '../../helper/analytics/firebase/firebase_analytics_service';
import { ErrorHandler } from '../../helper/error_handler';
import { locator } from '../../locator';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import type { HomeProvider } from '../home/home_provider';
import type { ArtistModel } from '../home/_model/entity/artist/artist_model';
import type { MovieCardModel } from '../home/_model/entity/home_data/movie_card_model';
import type { ArtistRouteModel } from '../movie_detail/_model/entity/artist_route_model';
import { ArtistRoutes } from '../movie_detail/_routes/artist_routes';
import { LabelModel } from './_model/entity/label_model';
import { SearchRequestModel } from './_model/entity/search_request_model';
import { AdvanceSearchRepository } from './_model/repository/advance_search_repository';
import { AdvanceSearchRoutes } from './_routes/advance_search_routes';

const TYPING_PAUSE_MS = 1000;
export const SEARCH_PAGE_SIZE = 10;
const SEARCH_PATH = '/search';

/** The chosen labels' keys by kind, in the order chosen; a label without a key cannot be sent. */
function keysByKind(labels: readonly LabelModel[]) {
  const categories: string[] = [];
  const genres: string[] = [];
  const plain: string[] = [];
  for (const { key, labelTypeId } of labels) {
    if (key === null) continue;
    if (labelTypeId === 'category') categories.push(key);
    else if (labelTypeId === 'genre') genres.push(key);
    else plain.push(key);
  }
  return { categories, genres, labels: plain };
}

const isLabelList = (value: unknown): value is LabelModel[] =>
  Array.isArray(value) && value.every((item) => item instanceof LabelModel);

/**
 * The search tab: searches titles and people a second after the viewer stops typing, with the
 * labels chosen on the filter page; with neither text nor labels the home rows stand in.
 */
export class AdvanceSearchProvider extends NestedSafeProvider {
  readonly path = SEARCH_PATH;
  private readonly analytics = locator.get(FirebaseAnalyticsService);
  private readonly repository = locator.get(AdvanceSearchRepository);
  private readonly apiService = new ApiService();
  readonly debouncer = new Debouncer(TYPING_PAUSE_MS);
  readonly searchController = new TextEditingController();
  readonly pagingController = new PagingController<number, MovieCardModel>(0);
  readonly scrollController = new ScrollController('vertical');

  artistResponse = ApiResponseWrapper.notStarted<ArtistModel[]>();
  selectedLabels: LabelModel[] = [];
  /**
   * The text the results are for: the field's text when the last search started, '' while the
   * home rows show. The bodies follow it, not the field, so nothing is asked for or shown until
   * the pause in typing has passed.
   */
  searchedText = '';
  isMovieListEmpty = false;
  isArtistListEmpty = false;

  // Counts people requests, so the answer for an older text never replaces a newer one.
  private artistRun = 0;
  private stopPaging: (() => void) | null = null;

  constructor(readonly homeProvider: HomeProvider) {
    super(() => AppRouter.maybe()?.currentPath ?? '');
  }

  get searchText(): string {
    return this.searchController.text;
  }

  override initState(): void {
    this.stopPaging = this.pagingController.addPageRequestListener(
      (offset, request) => void this.getSuperSearch(offset, request),
    );
    super.initState();
  }

  onSearchFieldChanged(text: string): void {
    const action =
      text !== '' || this.selectedLabels.length > 0
        ? () => this.restartSearch()
        : () => this.getSliders();
    this.debouncer.run(action);
  }

  onTapClearTextField(): void {
    // The search typed before the clear must not run after it.
    this.debouncer.cancel();
    this.searchController.clear();
    if (this.selectedLabels.length === 0) {
      this.getSliders();
      return;
    }
    this.startSearch();
    this.notifyListeners();
  }

  getSliders(): void {
    this.searchedText = '';
    void this.homeProvider.fetchCustomCatalogs();
    this.notifyListeners();
  }

  removeChip(index: number): void {
    this.selectedLabels = this.selectedLabels.filter((_, i) => i !== index);
    this.afterLabelsRemoved();
  }

  removeAllChip(): void {
    this.selectedLabels = [];
    this.afterLabelsRemoved();
  }

  async onTapFilter(): Promise<void> {
    const value = await AdvanceSearchRoutes.toFilterSearchPage(this.selectedLabels);
    if (!this.alive) return;
    if (isLabelList(value) && value.length > 0) {
      this.selectedLabels = [...value];
      this.isMovieListEmpty = false;
      this.isArtistListEmpty = false;
      void this.analytics
        .logEvent('filter_search', { filters: filtersText(value) })
        .catch(() => {});
      this.startSearch();
      this.notifyListeners();
      return;
    }
    // With a text still typed the results must drop the labels that were just removed.
    this.removeAllChip();
  }

  /** One page of titles at `offset`; a page asked before the last restart is dropped. */
  async getSuperSearch(offset: number, request?: PageRequest): Promise<void> {
    // Every page of a grid is of the same search, also one asked for while the viewer types.
    const text = this.searchedText;
    if (text !== '') {
      AppAnalyticsService.trackEvent('search', { keyword: text });
      void this.getPersonnelList();
    }
    const keys = keysByKind(this.selectedLabels);
    const model = new SearchRequestModel({
      q: text,
      ...keys,
      offset,
      limit: SEARCH_PAGE_SIZE,
    });
    AppAnalyticsService.trackEvent('filter', {
      category: keys.categories.join(' - '),
      genre: keys.genres.join(' - '),
      label: keys.labels.join(' - '),
    });
    const result = await this.apiService.callApi(this.repository.getSuperSearch(model));
    if (!this.alive || !this.pagingController.isCurrent(request)) return;
    if (result.isSuccess) {
      const titles = result.data;
      // An empty last page after full ones is the end of the results, not an empty search.
      this.isMovieListEmpty =
        (!titles || titles.length === 0) && this.pagingController.items.length === 0;
      if (titles && titles.length >= SEARCH_PAGE_SIZE)
        this.pagingController.appendPage(titles, offset + SEARCH_PAGE_SIZE, request);
      // No list ends the grid as an empty page would, so it does not wait for ever.
      else this.pagingController.appendLastPage(titles ?? [], request);
    } else if (result.error) {
      ErrorHandler.showError(result.error.message ?? String(result.status));
      this.pagingController.setError(result.error, request);
    }
    this.notifyListeners();
  }

  /** The people whose names match the search text. An error shows nothing. */
  async getPersonnelList(): Promise<void> {
    const run = ++this.artistRun;
    this.artistResponse = ApiResponseWrapper.loading();
    const result = await this.apiService.callApi(
      this.repository.getPersonnelList(this.searchedText),
    );
    if (run !== this.artistRun) return;
    if (result.isSuccess) this.isArtistListEmpty = !result.data || result.data.length === 0;
    this.artistResponse = result;
    this.notifyListeners();
  }

  onArtistTapped(model: ArtistRouteModel): void {
    ArtistRoutes.toArtistPage(model);
  }

  override dispose(): void {
    this.debouncer.cancel();
    this.stopPaging?.();
    this.pagingController.dispose();
    super.dispose();
  }

  private restartSearch(): void {
    this.isMovieListEmpty = false;
    this.isArtistListEmpty = false;
    this.startSearch();
    this.notifyListeners();
  }

  /** A new search of the field's text and the chosen labels, from the first page. */
  private startSearch(): void {
    this.searchedText = this.searchText;
    // People found for the old search are not shown with the new one, nor taken when they come.
    this.artistRun += 1;
    this.artistResponse = ApiResponseWrapper.notStarted();
    this.pagingController.refresh();
  }

  private afterLabelsRemoved(): void {
    this.isMovieListEmpty = false;
    this.isArtistListEmpty = false;
    if (this.selectedLabels.length > 0 || this.searchText !== '') this.startSearch();
    else this.getSliders();
    this.notifyListeners();
  }
}

/** The "filters" parameter of "filter_search": each label as kind:key. */
function filtersText(labels: readonly LabelModel[]): string {
  return labels.map((l) => `${l.labelTypeId ?? ''}:${l.key ?? ''}`).join(', ');
}
