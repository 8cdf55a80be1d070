import { ApiService } from '../../../core/api/api_service';
import { PagingController, type PageRequest } from '../../../core/paging/paging_controller';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { OrderingItemModel } from '../../../components/sort_button/ordering_item_model';
import { AppAnalyticsService } from '../../../helper/analytics/app_analytics_service';
import { SimpleTvPageScrollMixin } from '../../../helper/simple_tv_page/simple_tv_page_scroll_mixin';
import type { AppLanguage, AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import type { MovieCardModel } from '../../home/_model/entity/home_data/movie_card_model';
import { ArtistItemsDTO, ARTIST_ITEMS_PAGE_SIZE } from '../_model/entity/artist_items_dto';
import type { ArtistModel } from '../_model/entity/artist_model';
import { MovieDetailRepository } from '../_model/repository/movie_detail_repository';

/** The sort options of an artist's titles, in the order the button lists them. */
export function artistOrderingItems(language: AppLanguage): OrderingItemModel[] {
  const english = language === 'en';
  return [
    new OrderingItemModel(english ? 'Newest' : 'جدید ترین', 'newest'),
    new OrderingItemModel(english ? 'Most Popular' : 'محبوب ترین', 'popularity'),
    new OrderingItemModel(english ? 'Imdb Rate' : 'امتیاز IMDB', 'imdb'),
  ];
}

/** The heading over the artist's titles, by the language of the texts. */
export function filmographyHeading(artist: ArtistModel, language: AppLanguage): string {
  if (language === 'en') return `${artist.en ?? ''} filmography`;
  return `آثار ${artist.fa ?? ''}`;
}

/** The artist page's state: the artist record, then the artist's titles page by page. */
export class ArtistProvider extends SimpleTvPageScrollMixin(SafeProvider) {
  readonly pagingController = new PagingController<number, MovieCardModel>(0);
  artist = ApiResponseWrapper.notStarted<ArtistModel>();
  orderingItems: OrderingItemModel[] = [];
  selectedOrderingItem: OrderingItemModel | null = null;

  private readonly repository = locator.get(MovieDetailRepository);
  private readonly apiService = new ApiService();
  private removePageListener: (() => void) | null = null;

  constructor(
    private readonly texts: () => AppLocalizations,
    /** The display name from the route; the empty text when the route had none. */
    readonly name: string,
    readonly slug: string,
  ) {
    super();
  }

  override initState(): void {
    AppAnalyticsService.trackEvent('actor_select', { name: this.name });
    this.orderingItems = artistOrderingItems(this.determineTheAppLanguage());
    this.selectedOrderingItem = this.orderingItems[0] ?? null;
    void this.fetchArtist();
    super.initState();
  }

  /** Loads the artist again: the retry of the page's error view. */
  initialize(): Promise<void> {
    return this.fetchArtist();
  }

  determineTheAppLanguage(): AppLanguage {
    return this.texts().localeName;
  }

  private async fetchArtist(): Promise<void> {
    this.artist = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.fetchArtistData(this.slug), {
      onSuccess: () => {
        // The grid asks for pages only once it is built, after the artist has arrived.
        this.removePageListener ??= this.pagingController.addPageRequestListener(
          (offset, request) => void this.fetchArtistItems(offset, request),
        );
      },
    });
    this.artist = result;
    this.notifyListeners();
  }

  async fetchArtistItems(offset: number, request?: PageRequest): Promise<void> {
    const sort = (this.selectedOrderingItem ?? this.orderingItems[0])?.key ?? '';
    const query = new ArtistItemsDTO(this.artist.data?.id ?? '', sort, offset);
    const result = await this.apiService.callApi(this.repository.fetchArtistItems(query));
    if (result.status === ApiRequestStatus.success) {
      // A success without a list ends the list rather than leaving its spinner turning.
      const items = result.data ?? [];
      if (items.length >= ARTIST_ITEMS_PAGE_SIZE) {
        this.pagingController.appendPage(items, offset + ARTIST_ITEMS_PAGE_SIZE, request);
      } else {
        this.pagingController.appendLastPage(items, request);
      }
    } else {
      this.pagingController.setError(result.error ?? result.status, request);
    }
    this.notifyListeners();
  }

  onOrderItemClicked(key: string): void {
    if (key === this.selectedOrderingItem?.key) return;
    const item = this.orderingItems.find((i) => i.key === key);
    if (!item) return;
    this.selectedOrderingItem = item;
    this.pagingController.refresh();
  }

  override dispose(): void {
    this.removePageListener?.();
    this.pagingController.dispose();
    super.dispose();
  }
}
