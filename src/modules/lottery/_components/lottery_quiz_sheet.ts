import type { LotteryBySlugProvider } from '../lottery_by_slug/lottery_by_slug_provider';

/** Opens the quiz sheet of a quiz condition; answers when the sheet closes. */
export type LotteryQuizSheetOpener = (
  quizSlug: string,
  provider: LotteryBySlugProvider,
) => Promise<unknown>;

// Loaded on the first quiz opened.
let opener: LotteryQuizSheetOpener = async (quizSlug, provider) => {
  const { LotteryQuizRoutes } = await import('../lottery_quiz/_routes/lottery_quiz_routes');
  return LotteryQuizRoutes.toLotteryQuiz(quizSlug, provider);
};

/** The quiz sheet lives in its own module, which hands its opener over here. */
export const LotteryQuizSheet = {
  use(open: LotteryQuizSheetOpener): void {
    opener = open;
  },
  show(quizSlug: string, provider: LotteryBySlugProvider): Promise<unknown> {
    return opener(quizSlug, provider);
  },
};
