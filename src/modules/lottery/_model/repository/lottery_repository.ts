/*
 * Declares what the lottery screens can ask for, without saying where the answers come from. Calls
 * take slugs, or a quiz request, and resolve to a wrapper around a parsed record, so callers deal
 * with records and not with raw JSON. The imports are types only, which keeps this contract free
 * of runtime dependencies on the records.
 */
import type { GeneralResponseModel } from '../../../../core/model/general_response_model';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { LotteryBySlugQuizResponseDTO } from '../entity/lottery_by_slug_quiz_response_dto';
import type { LotteryBySlugResponseDTO } from '../entity/lottery_by_slug_response_dto';
import type { LotteryCampaignGalleryResponseDTO } from '../entity/lottery_campaign_gallery_response_dto';
import type { LotteryCampaignsResponseDTO } from '../entity/lottery_campaigns_response_dto';
import type {
  LotteryCampaignsResultWinnersResponseDTO,
  LotteryCampaignsTitleWinnersResponseDTO,
  LotteryCampaignsWinnersResponseDTO,
} from '../entity/lottery_campaigns_winners_response_dto';
import type { LotteryQuizSubmissionResponseDTO } from '../entity/lottery_quiz_submission_response_dto';
import type { LotteryRelatedResponseDTO } from '../entity/lottery_related_response_dto';
import type { QuizSubmissionRequestModel } from '../entity/quiz_submission_request_model';

/**
 * Shorthand for the result shape that the methods below have in common.
 */
type Answer<T> = Promise<ApiResponseWrapper<T>>;

/** Data access of the lottery screens. */
export abstract class LotteryRepository {
  abstract campaigns(): Answer<LotteryCampaignsResponseDTO>;
  /**
   * Resolves to a gallery, the same record as `lotteryRelatedWinners` and `campaignGallery`; the
   * three differ in scope, not in shape.
   */
  abstract campaignWinners(): Answer<LotteryCampaignGalleryResponseDTO>;
  abstract lotteryBySlug(slug: string): Answer<LotteryBySlugResponseDTO>;
  /**
   * Registers the viewer for the lottery. Its answer carries no lottery, so read `lotteryBySlug`
   * again to see the new state.
   */
  abstract lotterySubmission(slug: string): Answer<GeneralResponseModel>;
  abstract lotteryRelated(slug: string): Answer<LotteryRelatedResponseDTO>;
  abstract lotteryRelatedWinners(slug: string): Answer<LotteryCampaignGalleryResponseDTO>;
  abstract lotteryBySlugQuiz(quizSlug: string): Answer<LotteryBySlugQuizResponseDTO>;
  /**
   * The request comes before the slug here, and the slug is the quiz's, not the lottery's.
   */
  abstract lotteryQuizSubmission(
    request: QuizSubmissionRequestModel,
    quizSlug: string,
  ): Answer<LotteryQuizSubmissionResponseDTO>;
  abstract campaignsWinnersTitles(): Answer<LotteryCampaignsTitleWinnersResponseDTO>;
  abstract campaignLotteriesTitlesWinners(
    campaignSlug: string,
  ): Answer<LotteryCampaignsWinnersResponseDTO>;
  /**
   * Last step of the winners path: `campaignsWinnersTitles` gives the campaign slug, and
   * `campaignLotteriesTitlesWinners` gives the lottery slug within it.
   */
  abstract campaignLotteriesResultWinners(
    campaignSlug: string,
    lotterySlug: string,
  ): Answer<LotteryCampaignsResultWinnersResponseDTO>;
  abstract campaignGallery(campaignSlug: string): Answer<LotteryCampaignGalleryResponseDTO>;
}
