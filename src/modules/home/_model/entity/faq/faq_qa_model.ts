/*
 * Holds a question and answer pair read from JSON, where either text may be null, and writes both
 * keys back even when they are null.
 */
import { JsonReader } from '../../../../../core/json/json_reader';

export type FaqQaModelJson = { question: string | null; answer: string | null };

/** One question with its answer; the answer is HTML. */
export class FaqQaModel {
  constructor(
    readonly question: string | null = null,
    readonly answer: string | null = null,
  ) {}

  static fromJson(json: unknown): FaqQaModel {
    return FaqQaModel.read(JsonReader.of(json));
  }

  /**
   * Used as a callback for each entry of a group's "qa", so it must not depend on `this`.
   */
  static read(r: JsonReader): FaqQaModel {
    return new FaqQaModel(r.optStr('question'), r.optStr('answer'));
  }

  toJson(): FaqQaModelJson {
    return { question: this.question, answer: this.answer };
  }
}
