/*
 * Holds the state behind one lottery's detail page and turns its taps into requests or page
 * changes. The related episodes, their winners and the lottery are read in turn for the same slug,
 * while the submission runs only when it is called for. Each request replaces its own response
 * wrapper twice, with a loading one and then with the result, and notifies the listeners both
 * times. The getters for steps and deadline keep no copy but compute from the current lottery
 * wrapper. A sign-in, a successful submission or the end of a visit to a title page reads the
 * lottery again.
 */
import { ApiService } from '../../../core/api/api_service';
import type { GeneralResponseModel } from '../../../core/model/general_response_model';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { SecureStorage } from '../../../core/secure_storage';
import { SubscriptionRoutes } from '../../subscription/_routes/subscription_routes';
import { CustomCarouselController } from '../../../helper/custom_carousel_controller';
import { ErrorHandler } from '../../../helper/error_handler';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import type { ApiError } from '../../../models/api_error';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { LoginRoutes } from '../../login/_routes/login_routes';
import { MovieDetailRouteModel } from '../../movie_detail/_model/entity/movie_detail_route_model';
import { MovieDetailRoutes } from '../../movie_detail/_routes/movie_detail_routes';
import { LotteryQuizSheet } from '../_components/lottery_quiz_sheet';
import type {
  LotteryBySlugModel,
  LotteryBySlugPrerequisitesConditionModel,
  LotteryBySlugResponseDTO,
} from '../_model/entity/lottery_by_slug_response_dto';
import type { LotteryCampaignGalleryResponseDTO } from '../_model/entity/lottery_campaign_gallery_response_dto';
import type { LotteryRelatedResponseDTO } from '../_model/entity/lottery_related_response_dto';
import { LotteryType } from '../_model/entity/lottery_type';
import { LotteryRepository } from '../_model/repository/lottery_repository';
import { LotteryRoutes } from '../_routes/lottery_routes';

/**
 * Only a `done` of exactly true counts, so a null or missing value leaves the step open. An empty
 * list gives true: a lottery without prerequisites has them all done.
 */
const allDone = (steps: readonly LotteryBySlugPrerequisitesConditionModel[]) =>
  steps.every((step) => step.done === true);

/** One lottery's detail: its steps, related episodes and winners, and the participation. */
export class LotteryBySlugProvider extends SafeProvider {
  /** The title of the lottery's watch-list condition; only ever overwritten by a later read. */
  watchListTitle: string | null = null;
  /** Stays true once a read showed a quiz condition. */
  hasQuizCondition = false;
  readonly carouselController = new CustomCarouselController();
  /**
   * Looked up while the provider is being constructed, so the locator must be able to supply the
   * repository by then.
   */
  private readonly repository = locator.get(LotteryRepository);
  lotteryBySlugResponse = ApiResponseWrapper.notStarted<LotteryBySlugResponseDTO>();
  lotteryRelatedResponse = ApiResponseWrapper.notStarted<LotteryRelatedResponseDTO>();
  lotteryRelatedWinnersResponse =
    ApiResponseWrapper.notStarted<LotteryCampaignGalleryResponseDTO>();
  lotterySubmissionResponse = ApiResponseWrapper.notStarted<GeneralResponseModel>();
  private readonly apiService = new ApiService();

  constructor(
    private readonly l10n: AppLocalizations,
    readonly slug: string,
    readonly title: string,
    /** The current moment; tests fix it. */
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  override initState(): void {
    // Not awaited, as initState is synchronous. The call still runs up to its first await, so the
    // related episodes are already marked as loading when this line returns.
    void this.initialize();
    // The steps are the service's answer for the viewer it saw: signing in (from the sign-up
    // step, or anywhere while this page stays in its tab) asks again.
    this.stopOnDispose(
      locator.get(SecureStorage).subscribeSignIn(() => void this.getLotteryBySlug()),
    );
    super.initState();
  }

  /** Related episodes, their winners, then the lottery; also the retry of the screen. */
  async initialize(): Promise<void> {
    // Strictly in turn: a failed read comes back as a result with an error status, so the next one
    // still runs. On a retry the lottery wrapper keeps its previous answer until both related
    // reads have ended.
    await this.lotteryRelated();
    await this.lotteryRelatedWinners();
    await this.getLotteryBySlug();
  }

  async lotteryRelated(): Promise<void> {
    this.lotteryRelatedResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.lotteryRelated(this.slug), {
      // Only tells the viewer. The failed result is stored below like a successful one, so its
      // status stays readable from the wrapper.
      onError: (error) => this.showError(error),
    });
    this.lotteryRelatedResponse = result;
    this.notifyListeners();
  }

  async lotteryRelatedWinners(): Promise<void> {
    this.lotteryRelatedWinnersResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.lotteryRelatedWinners(this.slug), {
      onError: (error) => this.showError(error),
    });
    this.lotteryRelatedWinnersResponse = result;
    this.notifyListeners();
  }

  /** Also run when a countdown reaches zero and after a quiz was sent. */
  async getLotteryBySlug(): Promise<void> {
    this.lotteryBySlugResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.lotteryBySlug(this.slug), {
      onSuccess: (answer) => {
        // Looks through the conditions only, not the prerequisites. What it finds is kept outside
        // the wrapper and so outlives the next loading state. If several watch-list conditions
        // come, the title of the last one stays.
        for (const condition of answer.data?.data?.conditions ?? []) {
          if (condition.type === LotteryType.watchListCondition)
            this.watchListTitle = condition.title;
          else if (condition.type === LotteryType.quizCondition) this.hasQuizCondition = true;
        }
      },
      onError: (error) => this.showError(error),
    });
    this.lotteryBySlugResponse = result;
    this.notifyListeners();
  }

  async lotterySubmission(): Promise<void> {
    this.lotterySubmissionResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.lotterySubmission(this.slug), {
      // Not awaited, so the submission result below is stored without waiting for the new lottery
      // answer.
      onSuccess: () => void this.getLotteryBySlug(),
      onError: (error) => this.showError(error),
    });
    this.lotterySubmissionResponse = result;
    this.notifyListeners();
  }

  /**
   * Null both when there is no answer and when the answer carries no lottery.
   */
  get lottery(): LotteryBySlugModel | null {
    return this.lotteryBySlugResponse.data?.data ?? null;
  }

  get prerequisitesAreDone(): boolean {
    const lottery = this.lottery;
    // The null check separates two cases: without a lottery nothing counts as done, while a
    // lottery with an empty list does.
    return lottery !== null && allDone(lottery.prequisitions);
  }

  get conditionsAreDone(): boolean {
    const lottery = this.lottery;
    return lottery !== null && allDone(lottery.conditions);
  }

  /** While participation is open; without an end date it is over. */
  get checkEndTime(): boolean {
    const end = this.lottery?.endDate;
    // Strictly later than now: an end at 10,000 ms is open at 9,999 and over at 10,000.
    return end !== null && end !== undefined && end.getTime() > this.now();
  }

  /** No end date, or one already gone: the missions are closed. */
  get deadlinePassed(): boolean {
    const end = this.lottery?.endDate;
    // Also true when no lottery is loaded. The comparison is strict, so an end at 10,000 ms counts
    // as gone from 10,001 on, which makes this getter not the exact negation of checkEndTime.
    return !end || end.getTime() < this.now();
  }

  /** The step indicator calls it only for the current, unfinished step. */
  onTapConditionOrPrerequisites(item: LotteryBySlugPrerequisitesConditionModel | null): void {
    if (!item) return;
    switch (item.type) {
      case LotteryType.signUp:
        LoginRoutes.toLoginPage();
        return;
      case LotteryType.premiumPurchase:
        void SubscriptionRoutes.toSubscriptionPage();
        return;
      case LotteryType.watchListCondition: {
        const slug = item.relatedItemSlug?.slug;
        if (!slug) return;
        // Once the navigation's promise resolves, everything is read again, so that a step
        // completed in the meantime shows as done. The provider may be gone by then, hence the
        // check of `alive`.
        void MovieDetailRoutes.toMovieDetail(new MovieDetailRouteModel({ slug })).then(() => {
          if (this.alive) void this.initialize();
        });
        return;
      }
      case LotteryType.quizCondition: {
        const quizSlug = item.relatedQuizSlug;
        if (!quizSlug) return;
        // Missing counts are read as 0, so with neither known the quiz stays closed, 0 < 0 being
        // false. With a tryCount of 3, a playedCount of 2 still opens the sheet and 3 shows the
        // message.
        if ((item.playedCount ?? 0) < (item.tryCount ?? 0))
          void LotteryQuizSheet.show(quizSlug, this);
        else ErrorHandler.showError(this.l10n.quizAttemptsExhausted);
        return;
      }
      case LotteryType.nothing:
        return;
    }
  }

  onTapLotteryRelatedGalleryMovie(slug: string | null): void {
    if (!slug) return;
    void MovieDetailRoutes.toMovieDetail(new MovieDetailRouteModel({ slug }));
  }

  showAllLotteryRelatedGalleryWinners(): void {
    void LotteryRoutes.toLotteryOtherEpisodesPage(this.slug);
  }

  onTapLotteryWinners(campaignSlug: string | null, lotterySlug: string | null): void {
    // Nulls are passed on instead of stopping the tap, unlike the missing slug of a title above.
    void LotteryRoutes.toLotteryWinnersPage({ campaignSlug, lotterySlug });
  }

  private showError(error: ApiError): void {
    // An answer can arrive after the page has gone, and then no message appears. The general text
    // stands in when the error brings no message of its own.
    if (this.alive) ErrorHandler.showError(error.message ?? this.l10n.error);
  }
}
