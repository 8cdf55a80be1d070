/*
 * Loads the episodes related to one lottery and opens the pages their rows lead to. Starting and
 * retrying take the same path through initialize, which sends a single request for the slug fixed
 * at construction. The outcome is not returned but stored in the response wrapper, and listeners
 * are notified when loading begins and when the result is in.
 */
import { ApiService } from '../../../core/api/api_service';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { ErrorHandler } from '../../../helper/error_handler';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { MovieDetailRouteModel } from '../../movie_detail/_model/entity/movie_detail_route_model';
import { MovieDetailRoutes } from '../../movie_detail/_routes/movie_detail_routes';
import type { LotteryEpisodeActions } from '../_components/lottery_related_body';
import type { LotteryRelatedResponseDTO } from '../_model/entity/lottery_related_response_dto';
import { LotteryRepository } from '../_model/repository/lottery_repository';
import { LotteryRoutes } from '../_routes/lottery_routes';

/** Every episode related to one lottery. */
export class LotteryOtherEpisodesProvider extends SafeProvider implements LotteryEpisodeActions {
  lotteryRelatedResponse = ApiResponseWrapper.notStarted<LotteryRelatedResponseDTO>();
  private readonly repository = locator.get(LotteryRepository);
  private readonly apiService = new ApiService();

  constructor(
    private readonly l10n: AppLocalizations,
    readonly slug: string,
  ) {
    super();
  }

  override initState(): void {
    // Runs up to the request itself before returning, so the wrapper is already loading when the
    // base class takes its turn.
    this.initialize();
    super.initState();
  }

  /** Also the retry of the page. */
  initialize(): void {
    // The promise is dropped on purpose: callers follow the wrapper's status, not a return value.
    void this.lotteryRelated();
  }

  async lotteryRelated(): Promise<void> {
    this.lotteryRelatedResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.lotteryRelated(this.slug), {
      onError: (error) => {
        // The reply may come after the page was left, and its error is then kept in the result
        // without a message on screen.
        if (this.alive) ErrorHandler.showError(error.message ?? this.l10n.error);
      },
    });
    this.lotteryRelatedResponse = result;
    this.notifyListeners();
  }

  onTapLotteryRelatedGalleryMovie(slug: string | null): void {
    // An episode without a title to open ignores the tap.
    if (!slug) return;
    void MovieDetailRoutes.toMovieDetail(new MovieDetailRouteModel({ slug }));
  }

  onTapLotteryWinners(campaignSlug: string | null, lotterySlug: string | null): void {
    // Opens the winners page even when one or both slugs are null.
    void LotteryRoutes.toLotteryWinnersPage({ campaignSlug, lotterySlug });
  }
}
