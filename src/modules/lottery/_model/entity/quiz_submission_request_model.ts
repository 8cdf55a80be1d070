/** One chosen option. */
export class QuizSubmissionRequestAnswersRawModel {
  constructor(
    readonly questionId: string,
    readonly optionId: string,
  ) {}

  toJson(): { question_id: string; option_id: string } {
    return { question_id: this.questionId, option_id: this.optionId };
  }
}

/** The body of a quiz submission: the answers in list order. */
export class QuizSubmissionRequestModel {
  constructor(readonly answersRaw: readonly QuizSubmissionRequestAnswersRawModel[]) {}

  toJson(): { answers_raw: { question_id: string; option_id: string }[] } {
    return { answers_raw: this.answersRaw.map((a) => a.toJson()) };
  }
}
