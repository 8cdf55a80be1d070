/*
 * Loads the category list and turns a choice into an analytics event followed by a navigation.
 * initState starts the first load, and calling fetchCategoryData again serves as the retry;
 * listeners hear of both the loading state and the result. Overlapping loads are told apart by a
 * run number, so the latest one decides what is shown.
 */
import { ApiService } from '../../core/api/api_service';
import { NestedSafeProvider } from '../../core/providers/nested_safe_provider';
import { AppRouter } from '../../core/routes/app_router';
import { AppAnalyticsService } from '../../helper/analytics/app_analytics_service';
import { CategoriesMixEventModel } from '../../helper/analytics/mix_panel/_model/categories_mix_event_model';
import { locator } from '../../locator';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import type { CategoryGenreModel } from './_model/entity/category_genre_model';
import type { MovieCategoryModel } from './_model/entity/movie_category_model';
import { MovieCategoryRepository } from './_model/repository/movie_category_repository';
import { MovieCategoryRoutes } from './_routes/movie_category_routes';

const CATEGORY_PATH = '/category';

/** The category tab's categories; choosing one, or one of its genres, opens its titles. */
export class MovieCategoryProvider extends NestedSafeProvider {
  readonly path = CATEGORY_PATH;
  categoryResponse = ApiResponseWrapper.notStarted<MovieCategoryModel[]>();
  private readonly repository = locator.get(MovieCategoryRepository);
  private readonly apiService = new ApiService();
  /**
   * Number of the latest fetch; a fetch whose own number is lower has been overtaken.
   */
  private categoryRun = 0;

  constructor() {
    // Passed as a function, so the path is read when asked for and not fixed at construction.
    super(() => AppRouter.maybe()?.currentPath ?? '');
  }

  override initState(): void {
    void this.fetchCategoryData();
    super.initState();
  }

  /** Errors show as the tab's error view with its retry, never as a snack bar. */
  async fetchCategoryData(): Promise<void> {
    // If run 1 is still waiting when a retry starts, the counter becomes 2 and the answer to run 1
    // is dropped below.
    const run = ++this.categoryRun;
    this.categoryResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.fetchCategoryData());
    if (run !== this.categoryRun) return;
    this.categoryResponse = result;
    this.notifyListeners();
  }

  /** A category without a slug has no titles to open. */
  goToMoviesByCategoryPage(
    categorySlug: string | null,
    { item }: { item?: CategoryGenreModel } = {},
  ): Promise<unknown> | undefined {
    // Leaves before the tracking call, so nothing is logged either.
    if (!categorySlug) return undefined;
    const category = this.categoryResponse.data?.find((c) => c.key === categorySlug);
    // A category titled Movie gives "Movie", and with the genre Drama "Movie - Drama". If the
    // category is not in the loaded data its part is empty, giving " - Drama", and the page still
    // opens.
    const name = [category?.title ?? '', ...(item ? [item.title ?? ''] : [])].join(' - ');
    AppAnalyticsService.trackEvent('categories', new CategoriesMixEventModel({ name }).toJson());
    return MovieCategoryRoutes.toMovieGenreDetailPage(categorySlug, item?.title ?? null, {
      genreSlug: item?.key ?? null,
    });
  }
}
