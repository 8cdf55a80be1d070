/*
 * Turns the lottery operations into HTTP calls: a method chooses path and verb and returns the
 * promise of `CoreApi.call` as it is, leaving the parsing to its caller. Reads use GET and the two
 * submissions use POST. The methods share just the client, and none relies on an earlier call.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { apiPath } from '../../../../core/api/api_path';
import { CoreApi } from '../../../../core/api/core_api';
import type { QuizSubmissionRequestModel } from '../entity/quiz_submission_request_model';
import { LotterySource } from './lottery_source';

/** Every lottery request goes to the general API, never through the response cache. */
export class LotteryRemoteSource extends LotterySource {
  /**
   * One client per source instance, created with it and used by every method.
   */
  readonly api = new CoreApi();

  campaigns(): Promise<ApiResult> {
    return this.api.call('campaigns/', ApiMethod.get);
  }

  campaignWinners(): Promise<ApiResult> {
    return this.api.call('campaigns/winners/', ApiMethod.get);
  }

  lotteryBySlug(slug: string): Promise<ApiResult> {
    // As a template tag, `apiPath` receives the slug separately from the fixed text, which a plain
    // template string would already have joined.
    return this.api.call(apiPath`campaigns/lottery/${slug}/`, ApiMethod.get);
  }

  lotterySubmission(slug: string): Promise<ApiResult> {
    // Same path as `lotteryBySlug`; the verb alone makes it a submission, and no body is sent.
    return this.api.call(apiPath`campaigns/lottery/${slug}/`, ApiMethod.post);
  }

  lotteryRelated(slug: string): Promise<ApiResult> {
    return this.api.call(apiPath`campaigns/lottery/${slug}/related/`, ApiMethod.get);
  }

  lotteryRelatedWinners(slug: string): Promise<ApiResult> {
    return this.api.call(apiPath`campaigns/lottery/${slug}/related/winners/`, ApiMethod.get);
  }

  lotteryBySlugQuiz(quizSlug: string): Promise<ApiResult> {
    return this.api.call(apiPath`quiz/${quizSlug}/`, ApiMethod.get);
  }

  lotteryQuizSubmission(request: QuizSubmissionRequestModel, quizSlug: string): Promise<ApiResult> {
    // Shares its path with `lotteryBySlugQuiz`. The answers travel as the body, while the slug
    // goes into the path.
    return this.api.call(apiPath`quiz/${quizSlug}/`, ApiMethod.post, { body: request.toJson() });
  }

  campaignsWinnersTitles(): Promise<ApiResult> {
    return this.api.call('campaigns/winners/campaign/', ApiMethod.get);
  }

  campaignLotteriesTitlesWinners(campaignSlug: string): Promise<ApiResult> {
    return this.api.call(
      apiPath`campaigns/winners/campaign/${campaignSlug}/lotteries/`,
      ApiMethod.get,
    );
  }

  campaignLotteriesResultWinners(campaignSlug: string, lotterySlug: string): Promise<ApiResult> {
    return this.api.call(
      apiPath`campaigns/winners/campaign/${campaignSlug}/lotteries/${lotterySlug}/winners/`,
      ApiMethod.get,
    );
  }

  campaignGallery(campaignSlug: string): Promise<ApiResult> {
    return this.api.call(
      apiPath`campaigns/winners/campaign/${campaignSlug}/gallery/`,
      ApiMethod.get,
    );
  }
}
