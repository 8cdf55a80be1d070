/*
 * Reads the answer to a submitted quiz into a record of two flags. The envelope is checked first,
 * then its "data" object goes to the model's reader; absent data gives no record, while an absent
 * flag is null within one.
 */
import type { JsonReader } from '../../../../core/json/json_reader';
import { lotteryEnvelope } from './lottery_envelope';

/** The outcome of a quiz submission. */
export class LotteryQuizSubmissionModel {
  constructor(
    readonly hasWon: boolean | null = null,
    readonly canPlayAgain: boolean | null = null,
  ) {}

  static read(r: JsonReader): LotteryQuizSubmissionModel {
    return new LotteryQuizSubmissionModel(r.optBool('has_won'), r.optBool('can_play_again'));
  }

  toJson(): { has_won: boolean | null; can_play_again: boolean | null } {
    return { has_won: this.hasWon, can_play_again: this.canPlayAgain };
  }
}

export class LotteryQuizSubmissionResponseDTO {
  constructor(readonly data: LotteryQuizSubmissionModel | null = null) {}

  /**
   * Null is kept, not replaced by a default as in the list responses, so callers must handle an
   * answer without an outcome.
   */
  static fromJson(json: unknown): LotteryQuizSubmissionResponseDTO {
    return new LotteryQuizSubmissionResponseDTO(
      lotteryEnvelope(json).optObj('data', LotteryQuizSubmissionModel.read),
    );
  }
}
