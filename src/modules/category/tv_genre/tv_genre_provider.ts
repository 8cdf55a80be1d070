/*
 * Keeps two things for one category: its genre list and a paging controller for its titles.
 * initState starts the genre fetch and attaches the page listener, while titles are fetched only
 * when the controller asks. Tapping a genre changes the selection, tells the listeners and
 * refreshes the controller, whose next requests then use the new genre.
 */
import { ApiService } from '../../../core/api/api_service';
import { PagingController, type PageRequest } from '../../../core/paging/paging_controller';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import type { MovieCardModel } from '../../home/_model/entity/home_data/movie_card_model';
import { fetchCategoryTitlesPage } from '../_helper/category_titles_paging';
import type { GenreModel } from '../_model/entity/genre_model';
import { MovieCategoryRepository } from '../_model/repository/movie_category_repository';

/** The genres of one category as chips and its titles, all of them or those of the chosen genre. */
export class TvGenreProvider extends SafeProvider {
  /**
   * Keys are item offsets, starting at 0.
   */
  readonly pagingController = new PagingController<number, MovieCardModel>(0);
  genreResponse = ApiResponseWrapper.notStarted<GenreModel[]>();
  /** Null: every title of the category. */
  selectedGenreSlug: string | null = null;
  private readonly repository = locator.get(MovieCategoryRepository);
  private readonly apiService = new ApiService();
  /**
   * Goes up with each genre fetch, so an answer can tell whether a newer fetch has begun.
   */
  private genreRun = 0;

  constructor(readonly categorySlug: string) {
    super();
  }

  override initState(): void {
    // The first load skips the loading state, leaving the response at not started until the answer
    // comes.
    void this.fetchGenreList({ showLoading: false });
    this.pagingController.addPageRequestListener(
      (offset, request) => void this.fetchFilteredMovie(offset, request),
    );
    super.initState();
  }

  async fetchGenreList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const run = ++this.genreRun;
    // On by default, so a retry replaces the error with loading immediately.
    if (showLoading) {
      this.genreResponse = ApiResponseWrapper.loading();
      this.notifyListeners();
    }
    const result = await this.apiService.callApi(
      this.repository.fetchCategoryGenres(this.categorySlug),
    );
    // A retry started meanwhile owns the block.
    if (run !== this.genreRun) return;
    this.genreResponse = result;
    this.notifyListeners();
  }

  /**
   * Reads the selection at the moment of each request, so every page follows the genre chosen by
   * then.
   */
  fetchFilteredMovie(offset: number, request?: PageRequest): Promise<void> {
    return fetchCategoryTitlesPage({
      controller: this.pagingController,
      repository: this.repository,
      categorySlug: this.categorySlug,
      genreSlug: this.selectedGenreSlug,
      offset,
      request,
    });
  }

  /** The chosen genre again widens the grid back to the whole category. */
  onGenreTapped(slug: string | null): void {
    // With drama chosen, tapping comedy selects comedy, and tapping drama gives null.
    this.selectedGenreSlug = slug === this.selectedGenreSlug ? null : slug;
    this.notifyListeners();
    // Must come after the selection is set: refreshing asks for the first page again, which would
    // otherwise be narrowed to the previous genre.
    this.pagingController.refresh();
  }

  override dispose(): void {
    // The controller is created by this provider, so it ends with it.
    this.pagingController.dispose();
    super.dispose();
  }
}
