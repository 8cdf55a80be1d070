/*
 * Loads the campaigns and the winners gallery for the lottery tab and opens the pages its taps
 * lead to. The two requests run one after the other, each with a wrapper of its own that listeners
 * can follow from loading to result. The order matters to the tab, which takes its overall status
 * from the gallery alone and reads the campaigns once that has succeeded.
 */
import { ApiService } from '../../core/api/api_service';
import { SafeProvider } from '../../core/providers/safe_provider';
import { ErrorHandler } from '../../helper/error_handler';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { locator } from '../../locator';
import type { ApiError } from '../../models/api_error';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import type { LotteryCampaignGalleryResponseDTO } from './_model/entity/lottery_campaign_gallery_response_dto';
import type { LotteryCampaignsResponseDTO } from './_model/entity/lottery_campaigns_response_dto';
import { LotteryRepository } from './_model/repository/lottery_repository';
import { LotteryRoutes } from './_routes/lottery_routes';

/** The lottery tab: its campaigns and the winners gallery. */
export class LotteryProvider extends SafeProvider {
  private readonly repository = locator.get(LotteryRepository);
  campaignGalleryWinnersResponse =
    ApiResponseWrapper.notStarted<LotteryCampaignGalleryResponseDTO>();
  campaignsResponse = ApiResponseWrapper.notStarted<LotteryCampaignsResponseDTO>();
  private readonly apiService = new ApiService();

  constructor(private readonly l10n: AppLocalizations) {
    super();
  }

  override initState(): void {
    void this.initialize();
    super.initState();
  }

  /** Campaigns first, then the gallery; also the retry of the tab's error view. */
  async initialize(): Promise<void> {
    // A failure here does not stop the gallery request. Swapping or parallelising the two could
    // let the gallery succeed while the campaigns are still loading, and the tab would then show
    // its empty state for a moment.
    await this.getCampaign();
    await this.getCampaignGalleryWinners();
  }

  async getCampaign(): Promise<void> {
    this.campaignsResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.campaigns(), {
      onError: (error) => this.showError(error),
    });
    // Stored for failures as well, so the error status can be read after the message has been
    // shown.
    this.campaignsResponse = result;
    this.notifyListeners();
  }

  async getCampaignGalleryWinners(): Promise<void> {
    this.campaignGalleryWinnersResponse = ApiResponseWrapper.loading();
    this.notifyListeners();
    const result = await this.apiService.callApi(this.repository.campaignWinners(), {
      onError: (error) => this.showError(error),
    });
    this.campaignGalleryWinnersResponse = result;
    this.notifyListeners();
  }

  /** A campaign without an active lottery opens nothing. */
  lotteryCampaignsOnTap(slug: string | null, title: string | null): void {
    if (!slug) return;
    // A missing title is passed on as an empty string and does not keep the lottery from opening.
    void LotteryRoutes.toLotteryByPage(slug, title ?? '');
  }

  onTapWinners(): void {
    // Called without slugs, so the winners page receives null for both the campaign and the
    // lottery.
    void LotteryRoutes.toLotteryWinnersPage();
  }

  private showError(error: ApiError): void {
    // Stays silent once the provider is no longer alive; an error without a message gets the
    // general text.
    if (this.alive) ErrorHandler.showError(error.message ?? this.l10n.error);
  }
}
