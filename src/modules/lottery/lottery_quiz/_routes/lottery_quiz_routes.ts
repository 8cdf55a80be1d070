import type { LotteryBySlugProvider } from '../../lottery_by_slug/lottery_by_slug_provider';
import { LotteryBySlugQuizBottomSheet } from '../lottery_by_slug_quiz_bottom_sheet';

/**
 * The quiz has no address of its own: it is a modal sheet over the lottery's detail screen,
 * whose state object it reads again after a successful submission.
 */
export const LotteryQuizRoutes = {
  /** Answers when the sheet has closed. */
  toLotteryQuiz(quizSlug: string, lotteryBySlug: LotteryBySlugProvider): Promise<unknown> {
    return LotteryBySlugQuizBottomSheet.show(quizSlug, lotteryBySlug);
  },
};
