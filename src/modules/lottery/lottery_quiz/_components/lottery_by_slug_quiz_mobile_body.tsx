import type { LotteryBySlugQuizProvider } from '../lottery_by_slug_quiz_provider';
import { LotteryBySlugQuizBody } from './lottery_by_slug_quiz_body';

/** Touch: the questions are swiped or moved on by the button. */
export function LotteryBySlugQuizMobileBody(props: {
  provider: LotteryBySlugQuizProvider;
  onClose: () => void;
}) {
  return <LotteryBySlugQuizBody {...props} tv={false} />;
}
