/*
 * Fulfils the lottery contract by pairing each call of a source with the reader for its answer. A
 * method starts the source call and hands the pending result to `read`, which awaits it and lets
 * `readResult` build the wrapper. Paths, slug checks and transport belong to the source, so the
 * same class works with a remote or a mock one. It keeps no state besides the source, and calls do
 * not affect each other here.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { readResult } from '../../../../core/data/read_result';
import { GeneralResponseModel } from '../../../../core/model/general_response_model';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { LotterySource } from '../data_source/lottery_source';
import { LotteryBySlugQuizResponseDTO } from '../entity/lottery_by_slug_quiz_response_dto';
import { LotteryBySlugResponseDTO } from '../entity/lottery_by_slug_response_dto';
import { LotteryCampaignGalleryResponseDTO } from '../entity/lottery_campaign_gallery_response_dto';
import { LotteryCampaignsResponseDTO } from '../entity/lottery_campaigns_response_dto';
import {
  LotteryCampaignsResultWinnersResponseDTO,
  LotteryCampaignsTitleWinnersResponseDTO,
  LotteryCampaignsWinnersResponseDTO,
} from '../entity/lottery_campaigns_winners_response_dto';
import { LotteryQuizSubmissionResponseDTO } from '../entity/lottery_quiz_submission_response_dto';
import { LotteryRelatedResponseDTO } from '../entity/lottery_related_response_dto';
import type { QuizSubmissionRequestModel } from '../entity/quiz_submission_request_model';
import { LotteryRepository } from './lottery_repository';

/**
 * A reader may throw on JSON of the wrong shape; the result then is a `badResponse` error with
 * null data, not a rejected promise.
 */
type Reader<T> = (json: unknown) => T;

/**
 * Shared by the methods below, so failures are turned into wrappers in one place. A rejection of
 * `raw` itself is not caught here and passes on to the caller.
 */
async function read<T>(raw: Promise<ApiResult>, reader: Reader<T>): Promise<ApiResponseWrapper<T>> {
  return readResult(await raw, reader);
}

/**
 * The methods state no return type: it is inferred from the reader passed to `read` and checked
 * against the abstract declaration, so pairing a call with another record's reader fails to
 * compile where the shapes differ.
 */
export class LotteryRepositoryImpl extends LotteryRepository {
  constructor(protected readonly source: LotterySource) {
    super();
  }

  campaigns() {
    return read(this.source.campaigns(), LotteryCampaignsResponseDTO.fromJson);
  }

  campaignWinners() {
    return read(this.source.campaignWinners(), LotteryCampaignGalleryResponseDTO.fromJson);
  }

  lotteryBySlug(slug: string) {
    return read(this.source.lotteryBySlug(slug), LotteryBySlugResponseDTO.fromJson);
  }

  /**
   * Uses the general response reader, as this answer has no lottery record of its own.
   */
  lotterySubmission(slug: string) {
    return read(this.source.lotterySubmission(slug), GeneralResponseModel.fromJson);
  }

  lotteryRelated(slug: string) {
    // `fromJson` is passed unbound, which works because it names its class instead of using
    // `this`; a reader relying on `this` would break when called from `readResult`.
    return read(this.source.lotteryRelated(slug), LotteryRelatedResponseDTO.fromJson);
  }

  /**
   * Shares the gallery reader with `campaignWinners` and `campaignGallery`, so a change to that
   * record affects all three.
   */
  lotteryRelatedWinners(slug: string) {
    return read(
      this.source.lotteryRelatedWinners(slug),
      LotteryCampaignGalleryResponseDTO.fromJson,
    );
  }

  lotteryBySlugQuiz(quizSlug: string) {
    return read(this.source.lotteryBySlugQuiz(quizSlug), LotteryBySlugQuizResponseDTO.fromJson);
  }

  /**
   * The request goes on as an object; turning it into JSON is left to the source.
   */
  lotteryQuizSubmission(request: QuizSubmissionRequestModel, quizSlug: string) {
    return read(
      this.source.lotteryQuizSubmission(request, quizSlug),
      LotteryQuizSubmissionResponseDTO.fromJson,
    );
  }

  campaignsWinnersTitles() {
    return read(
      this.source.campaignsWinnersTitles(),
      LotteryCampaignsTitleWinnersResponseDTO.fromJson,
    );
  }

  campaignLotteriesTitlesWinners(campaignSlug: string) {
    return read(
      this.source.campaignLotteriesTitlesWinners(campaignSlug),
      LotteryCampaignsWinnersResponseDTO.fromJson,
    );
  }

  /**
   * Both slugs are strings, so the compiler cannot notice a swap: campaign first, then lottery.
   */
  campaignLotteriesResultWinners(campaignSlug: string, lotterySlug: string) {
    return read(
      this.source.campaignLotteriesResultWinners(campaignSlug, lotterySlug),
      LotteryCampaignsResultWinnersResponseDTO.fromJson,
    );
  }

  campaignGallery(campaignSlug: string) {
    return read(
      this.source.campaignGallery(campaignSlug),
      LotteryCampaignGalleryResponseDTO.fromJson,
    );
  }
}
