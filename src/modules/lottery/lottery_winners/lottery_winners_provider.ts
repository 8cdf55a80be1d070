/*
 * Loads the winners page in a chain: the campaigns, then the chosen campaign's gallery and
 * lotteries side by side, then the winners of one lottery. Each step keeps its own response, so
 * one part can load or fail while the others stay on screen. Taps on a campaign or tab re-enter
 * the chain at the matching step. Two counters record the latest choice, and an answer that
 * belongs to an earlier one is neither stored nor reported.
 */
import { ApiService } from '../../../core/api/api_service';
import { ScrollController } from '../../../core/dpad_utils/scroll_controller';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { FirebaseAnalyticsService } from '../../../helper/analytics/firebase/firebase_analytics_service';
import { CustomCarouselController } from '../../../helper/custom_carousel_controller';
import { ErrorHandler } from '../../../helper/error_handler';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { locator } from '../../../locator';
import type { ApiError } from '../../../models/api_error';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import type { LotteryCampaignGalleryResponseDTO } from '../_model/entity/lottery_campaign_gallery_response_dto';
import {
  LotteryCampaignsResultWinnersResponseDTO,
  type LotteryCampaignsTitleWinnersModel,
  type LotteryCampaignsTitleWinnersResponseDTO,
  type LotteryCampaignsWinnersResponseDTO,
} from '../_model/entity/lottery_campaigns_winners_response_dto';
import { LotteryRepository } from '../_model/repository/lottery_repository';

const TAB_SCROLL_OFFSET = 100;
const TAB_SCROLL_MS = 300;
const linear = (t: number) => t;

/** A request that ended without an answer to show. */
export function hasFailed(response: ApiResponseWrapper<unknown>): boolean {
  // Not started and loading are not failures, so a retry leaves such requests alone.
  return (
    response.status === ApiRequestStatus.error || response.status === ApiRequestStatus.unauthorized
  );
}

/** The winners page: campaigns as chips, the chosen campaign's gallery and lotteries, winners. */
export class LotteryWinnersProvider extends SafeProvider {
  readonly carouselController = new CustomCarouselController();
  /** The chosen campaign. */
  campaignSlug: string | null;
  /** Shown after "Gallery of winners ". */
  campaignTitle: string | null = null;
  /** The route's lottery while it is among the campaign's lotteries, else the first one's. */
  lotterySlug: string | null;
  selectedIndexTabBar = 0;
  /**
   * Both services are looked up during construction and so must be registered before the provider
   * is created.
   */
  private readonly analytics = locator.get(FirebaseAnalyticsService);
  private readonly repository = locator.get(LotteryRepository);
  lotteryCampaignsResultWinnersResponse =
    ApiResponseWrapper.notStarted<LotteryCampaignsResultWinnersResponseDTO>();
  lotteryCampaignsTitleWinnersResponse =
    ApiResponseWrapper.notStarted<LotteryCampaignsTitleWinnersResponseDTO>();
  lotteryCampaignsWinnersResponse =
    ApiResponseWrapper.notStarted<LotteryCampaignsWinnersResponseDTO>();
  lotteryCampaignGalleryResponse =
    ApiResponseWrapper.notStarted<LotteryCampaignGalleryResponseDTO>();
  readonly scrollController = new ScrollController('vertical');
  private readonly apiService = new ApiService();
  // The lottery the route asked for; it applies to the route's campaign only.
  private routeLotterySlug: string | null;
  // Bumped by each choice of campaign and of lottery: answers of an earlier choice are dropped.
  private campaignRun = 0;
  private resultsRun = 0;

  constructor(
    private readonly l10n: AppLocalizations,
    campaignSlug: string | null = null,
    lotterySlug: string | null = null,
  ) {
    super();
    this.campaignSlug = campaignSlug;
    this.lotterySlug = lotterySlug;
    this.routeLotterySlug = lotterySlug;
  }

  override initState(): void {
    // The call runs up to its first await right away, so the campaigns are already loading when
    // the base class is initialised.
    void this.initialize();
    super.initState();
  }

  async initialize(): Promise<void> {
    await this.campaignsWinnersTitles();
  }

  async campaignsWinnersTitles(): Promise<void> {
    this.lotteryCampaignsTitleWinnersResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.campaignsWinnersTitles(), {
      // The rest of the page hangs on this callback: after a failure no campaign is chosen and
      // nothing else is requested.
      onSuccess: (answer) => this.chooseCampaign(answer.data?.campaigns ?? []),
      onError: (error) => this.showError(error),
    });
    this.lotteryCampaignsTitleWinnersResponse = result;
    this.notifyListeners();
  }

  private chooseCampaign(campaigns: readonly LotteryCampaignsTitleWinnersModel[]): void {
    // A failed load leaves the slug null, so a retry still comes here and picks the first
    // campaign.
    if (this.campaignSlug === null) {
      const first = campaigns[0];
      // No campaign has winners yet: there is nothing more to ask for.
      if (!first) return;
      this.campaignSlug = first.slug;
      this.campaignTitle = first.title;
    } else {
      // A slug from the route brings no title with it; the title is taken from the list. A slug
      // that is not listed stops the chain here.
      const chosen = campaigns.find((c) => c.slug === this.campaignSlug);
      if (!chosen) return;
      this.campaignTitle = chosen.title;
    }
    this.lotteryWinnersBySlug(this.campaignSlug ?? '');
  }

  /** The gallery and the lotteries of a campaign, at the same time. */
  lotteryWinnersBySlug(campaignSlug: string): void {
    // Raised before the two calls, because each notes the current run as it starts. Raised after
    // them, it would make both answers look outdated.
    this.campaignRun += 1;
    void this.campaignGallery(campaignSlug);
    void this.campaignLotteriesTitlesWinners(campaignSlug);
  }

  async campaignGallery(campaignSlug: string): Promise<void> {
    // Has to be taken before the await; taken afterwards, it would compare the newest run with
    // itself and let an old answer through.
    const isCurrent = this.currentCampaign();
    this.lotteryCampaignGalleryResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.campaignGallery(campaignSlug), {
      onError: (error) => {
        if (isCurrent()) this.showError(error);
      },
    });
    // The result of an overtaken request is dropped whole, leaving the response to the newer
    // request.
    if (!isCurrent()) return;
    this.lotteryCampaignGalleryResponse = result;
    this.notifyListeners();
  }

  async campaignLotteriesTitlesWinners(campaignSlug: string): Promise<void> {
    const isCurrent = this.currentCampaign();
    // The winners shown so far belong to the lotteries being replaced.
    this.resultsRun += 1;
    // An empty success rather than loading: if the campaign turns out to have no lotteries, no
    // winners' request follows that could end a loading state.
    this.lotteryCampaignsResultWinnersResponse = ApiResponseWrapper.success(
      new LotteryCampaignsResultWinnersResponseDTO(),
    );
    this.lotteryCampaignsWinnersResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(
      this.repository.campaignLotteriesTitlesWinners(campaignSlug),
      {
        onSuccess: (answer) => {
          // Without this check a late answer could move the tab and load winners for a campaign
          // the user has left.
          if (!isCurrent()) return;
          const lotteries = answer.data?.lotteries ?? [];
          // The lottery the route names, once, when the campaign has it; else the first.
          const asked = lotteries.findIndex((l) => l.slug === this.routeLotterySlug);
          this.routeLotterySlug = null;
          // With lotteries A and B, asking for B gives index 1; a slug not found gives -1, which
          // becomes 0. For an empty list index 0 holds nothing, and the method stops below with
          // the winners left empty.
          const index = Math.max(asked, 0);
          const chosen = lotteries[index];
          if (!chosen) return;
          this.selectedIndexTabBar = index;
          this.lotterySlug = chosen.slug;
          void this.campaignLotteriesResultWinners(campaignSlug, this.lotterySlug ?? '');
        },
        onError: (error) => {
          if (isCurrent()) this.showError(error);
        },
      },
    );
    if (!isCurrent()) return;
    this.lotteryCampaignsWinnersResponse = result;
    this.notifyListeners();
  }

  async campaignLotteriesResultWinners(campaignSlug: string, lotterySlug: string): Promise<void> {
    // Raises the counter and keeps the new value in one step, so starting this request outdates
    // any earlier one for winners.
    const run = ++this.resultsRun;
    const isCurrent = () => run === this.resultsRun;
    this.lotteryCampaignsResultWinnersResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(
      this.repository.campaignLotteriesResultWinners(campaignSlug, lotterySlug),
      {
        onError: (error) => {
          if (isCurrent()) this.showError(error);
        },
      },
    );
    if (!isCurrent()) return;
    this.lotteryCampaignsResultWinnersResponse = result;
    this.notifyListeners();
  }

  /** A tap on the chosen campaign does nothing. */
  onTapCampaignSlug(campaign: LotteryCampaignsTitleWinnersModel): void {
    if (campaign.slug === this.campaignSlug) return;
    // The choice is stored before the requests start, since they notify listeners at once and
    // those would otherwise see the old campaign.
    this.campaignSlug = campaign.slug;
    this.campaignTitle = campaign.title;
    this.selectedIndexTabBar = 0;
    // A tap may come before the route's lottery was looked up, so it is cleared here too.
    this.routeLotterySlug = null;
    this.lotteryWinnersBySlug(campaign.slug ?? '');
    this.notifyListeners();
  }

  /** The lottery of the chosen tab. */
  get selectedLotterySlug(): string | null {
    // Read through the tab's index because changeTabIndex moves only that. Null when the lotteries
    // are not loaded or the index has no entry.
    return (
      this.lotteryCampaignsWinnersResponse.data?.lotteries[this.selectedIndexTabBar]?.slug ?? null
    );
  }

  /** Asks again for whatever failed of the chosen campaign: its gallery, lotteries or winners. */
  retryCampaign(): void {
    const campaign = this.campaignSlug ?? '';
    // The gallery is independent of the rest, so it may be retried together with one of the
    // requests below.
    if (hasFailed(this.lotteryCampaignGalleryResponse)) void this.campaignGallery(campaign);
    // Reloading the lotteries leads to a new request for winners by itself, so the winners are
    // retried alone only when the lotteries are fine.
    if (hasFailed(this.lotteryCampaignsWinnersResponse))
      void this.campaignLotteriesTitlesWinners(campaign);
    else if (hasFailed(this.lotteryCampaignsResultWinnersResponse))
      void this.campaignLotteriesResultWinners(campaign, this.selectedLotterySlug ?? '');
  }

  /** A tap on the chosen tab does nothing. */
  changeTabIndex(index: number, lotterySlug: string | null): void {
    if (index === this.selectedIndexTabBar) return;
    this.selectedIndexTabBar = index;
    void this.analytics.logEvent('lottery_winners_tab_changed', {
      lottery_slug: lotterySlug ?? '',
    });
    // Sets the winners to loading before it returns, so the old lottery's rows are not shown under
    // the new tab.
    void this.campaignLotteriesResultWinners(this.campaignSlug ?? '', lotterySlug ?? '');
    void this.scrollController.animateTo(TAB_SCROLL_OFFSET, TAB_SCROLL_MS, linear);
    this.notifyListeners();
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }

  /** True while no other campaign was chosen since this call. */
  private currentCampaign(): () => boolean {
    // The number is copied now and compared later: a run of 3 stays current until another campaign
    // raises the counter to 4.
    const run = this.campaignRun;
    return () => run === this.campaignRun;
  }

  private showError(error: ApiError): void {
    // A request can end after the page was disposed, and then its message is dropped. An error
    // without a message falls back to the localized text.
    if (this.alive) ErrorHandler.showError(error.message ?? this.l10n.error);
  }
}
