/*
 * Answers the lottery operations from JSON assets instead of the network, so a caller typed to
 * `LotterySource` can use it unchanged. The overrides leave out the parameters of the base
 * methods, which TypeScript allows, and each just names its asset.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import { LotterySource } from './lottery_source';

/**
 * Takes the bare file name; folder and extension are added here.
 */
const mock = (name: string) => mockAsset(`assets/mock/lottery/${name}.json`);

/** Packaged answers, whatever the arguments. */
export class LotteryMockSource extends LotterySource {
  campaigns(): Promise<ApiResult> {
    return mock('campaigns');
  }

  campaignWinners(): Promise<ApiResult> {
    // This asset also answers `lotteryRelatedWinners` and `campaignGallery`, so an edit to it
    // changes three answers.
    return mock('campaign_winners');
  }

  lotteryBySlug(): Promise<ApiResult> {
    return mock('lottery_by_slug');
  }

  // Kept with the lottery's answers: the profile folder holds only the profile's own.
  lotterySubmission(): Promise<ApiResult> {
    return mock('lottery_submission');
  }

  lotteryRelated(): Promise<ApiResult> {
    return mock('lottery_related');
  }

  lotteryRelatedWinners(): Promise<ApiResult> {
    return mock('campaign_winners');
  }

  lotteryBySlugQuiz(): Promise<ApiResult> {
    return mock('lottery_by_slug_quiz');
  }

  lotteryQuizSubmission(): Promise<ApiResult> {
    return mock('lottery_quiz_submission');
  }

  campaignsWinnersTitles(): Promise<ApiResult> {
    return mock('campaigns_winners_titles');
  }

  campaignLotteriesTitlesWinners(): Promise<ApiResult> {
    return mock('campaigns_lotteries_winners_titles');
  }

  campaignLotteriesResultWinners(): Promise<ApiResult> {
    return mock('campaigns_lotteries_winners_result');
  }

  campaignGallery(): Promise<ApiResult> {
    return mock('campaign_winners');
  }
}
