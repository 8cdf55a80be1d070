/*
 * Sets the contract that the remote and the mock source both fulfil, so callers can switch between
 * them. Answers stay unparsed `ApiResult` values; slugs select the campaign, lottery or quiz.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { QuizSubmissionRequestModel } from '../entity/quiz_submission_request_model';

/** Raw answers of the lottery back end: campaigns, lotteries, quizzes and winners. */
export abstract class LotterySource {
  abstract campaigns(): Promise<ApiResult>;
  abstract campaignWinners(): Promise<ApiResult>;
  abstract lotteryBySlug(slug: string): Promise<ApiResult>;
  abstract lotterySubmission(slug: string): Promise<ApiResult>;
  abstract lotteryRelated(slug: string): Promise<ApiResult>;
  abstract lotteryRelatedWinners(slug: string): Promise<ApiResult>;
  abstract lotteryBySlugQuiz(quizSlug: string): Promise<ApiResult>;
  /**
   * The request comes before the slug here, unlike the other methods, whose first argument is a
   * slug.
   */
  abstract lotteryQuizSubmission(
    request: QuizSubmissionRequestModel,
    quizSlug: string,
  ): Promise<ApiResult>;
  abstract campaignsWinnersTitles(): Promise<ApiResult>;
  abstract campaignLotteriesTitlesWinners(campaignSlug: string): Promise<ApiResult>;
  /**
   * Needs both slugs, since the lottery is looked up within its campaign.
   */
  abstract campaignLotteriesResultWinners(
    campaignSlug: string,
    lotterySlug: string,
  ): Promise<ApiResult>;
  abstract campaignGallery(campaignSlug: string): Promise<ApiResult>;
}
