import type { OrderingItemModel } from '../../../components/sort_button/ordering_item_model';
import { PagingController, type PageRequest } from '../../../core/paging/paging_controller';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { FirebaseAnalyticsService } from '../../../helper/analytics/firebase/firebase_analytics_service';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import type { MovieCardModel } from '../../home/_model/entity/home_data/movie_card_model';
import { fetchCategoryTitlesPage } from '../_helper/category_titles_paging';
import { MovieCategoryRepository } from '../_model/repository/movie_category_repository';
import { categoryOrderingItems } from './ordering_items';

/** What the titles page is opened with; each may be absent. */
export interface MoviesByCategoryArgs {
  readonly categorySlug?: string | null;
  /** The top bar's title: the genre's, or the category's for all its titles. */
  readonly categoryTitle?: string | null;
  /** Absent for all titles of the category. */
  readonly genreSlug?: string | null;
}

/** The titles of one category, optionally of one genre, page by page in the chosen order. */
export class MoviesByCategoryProvider extends SafeProvider {
  readonly categorySlug: string | null;
  readonly categoryTitle: string | null;
  readonly genreSlug: string | null;
  readonly pagingController = new PagingController<number, MovieCardModel>(0);
  readonly orderingItems: readonly OrderingItemModel[];
  selectedOrderItem: OrderingItemModel;
  private readonly repository = locator.get(MovieCategoryRepository);
  private readonly analytics = locator.get(FirebaseAnalyticsService);

  constructor(args: MoviesByCategoryArgs, texts: AppLocalizations) {
    super();
    this.categorySlug = args.categorySlug ?? null;
    this.categoryTitle = args.categoryTitle ?? null;
    this.genreSlug = args.genreSlug ?? null;
    this.orderingItems = categoryOrderingItems(texts);
    this.selectedOrderItem = this.orderingItems[0] as OrderingItemModel;
  }

  override initState(): void {
    const present = Object.entries({
      category_slug: this.categorySlug,
      category_title: this.categoryTitle,
      genre_slug: this.genreSlug,
    }).filter(([, value]) => value !== null);
    void this.analytics.logEvent('genre_selected', Object.fromEntries(present));
    this.pagingController.addPageRequestListener(
      (offset, request) => void this.fetchFilteredMovie(offset, request),
    );
    super.initState();
  }

  fetchFilteredMovie(offset: number, request?: PageRequest): Promise<void> {
    return fetchCategoryTitlesPage({
      controller: this.pagingController,
      repository: this.repository,
      categorySlug: this.categorySlug,
      sort: this.selectedOrderItem.key,
      genreSlug: this.genreSlug,
      offset,
      request,
    });
  }

  /** A new order starts the grid again from its first page; the sort button shows the choice. */
  onOrderItemPressed(key: string): void {
    if (key === this.selectedOrderItem.key) return;
    const item = this.orderingItems.find((o) => o.key === key);
    if (!item) return;
    this.selectedOrderItem = item;
    this.pagingController.refresh();
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }
}
