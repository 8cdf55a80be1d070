/*
 * Reads a quiz answer from the outside in: `fromJson` opens the envelope, then the quiz, its
 * questions and their options are built by nested `read` calls.
 */
import type { JsonReader } from '../../../../core/json/json_reader';
import { lotteryEnvelope } from './lottery_envelope';

export class LotteryBySlugQuizOptionModel {
  constructor(
    readonly id: string | null = null,
    readonly optionText: string | null = null,
  ) {}

  /**
   * Passed on as a bare callback, so `this` would not be the class; the class is named instead.
   */
  static read(r: JsonReader): LotteryBySlugQuizOptionModel {
    return new LotteryBySlugQuizOptionModel(r.optStr('id'), r.optStr('option_text'));
  }
}

export class LotteryBySlugQuizQuestionModel {
  constructor(
    readonly id: string | null = null,
    readonly questionText: string | null = null,
    readonly options: LotteryBySlugQuizOptionModel[] = [],
  ) {}

  static read(r: JsonReader): LotteryBySlugQuizQuestionModel {
    // A null option list becomes an empty one, so `options` can be looped over without a check.
    return new LotteryBySlugQuizQuestionModel(
      r.optStr('id'),
      r.optStr('question_text'),
      r.optObjList('options', LotteryBySlugQuizOptionModel.read) ?? [],
    );
  }
}

/** One quiz: its questions in order. */
export class LotteryBySlugQuizModel {
  constructor(readonly questions: LotteryBySlugQuizQuestionModel[] = []) {}

  static read(r: JsonReader): LotteryBySlugQuizModel {
    // Both counts are read but their results are dropped; the model has no field for them.
    r.optInt('retry_count');
    r.optInt('played_count');
    return new LotteryBySlugQuizModel(
      r.optObjList('questions', LotteryBySlugQuizQuestionModel.read) ?? [],
    );
  }
}

export class LotteryBySlugQuizResponseDTO {
  constructor(readonly data: LotteryBySlugQuizModel | null = null) {}

  static fromJson(json: unknown): LotteryBySlugQuizResponseDTO {
    return new LotteryBySlugQuizResponseDTO(
      lotteryEnvelope(json).optObj('data', LotteryBySlugQuizModel.read),
    );
  }
}
