/*
 * Opens the quiz as a bottom sheet and chooses what it shows from the state of the quiz request.
 * The sheet component creates the quiz provider and passes it the lottery's provider and a closing
 * function, so that a successful submission can refresh the screen below and close the sheet.
 * While the request runs a spinner is shown, after a failure a retry, and after a success either
 * the phone or TV body or the empty state.
 */
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { CircularProgressIndicator } from '../../../components/api_response_handler_widget/circular_progress_indicator';
import { AppBottomSheet } from '../../../components/app_bottom_sheet/app_bottom_sheet';
import { useCloseBottomSheet } from '../../../components/app_bottom_sheet/bottom_sheet_context';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { LotteryBySlugProvider } from '../lottery_by_slug/lottery_by_slug_provider';
import { LotteryBySlugQuizMobileBody } from './_components/lottery_by_slug_quiz_mobile_body';
import { LotteryBySlugQuizTvBody } from './_components/lottery_by_slug_quiz_tv_body';
import { LotteryBySlugQuizProvider } from './lottery_by_slug_quiz_provider';
import styles from './_components/lottery_by_slug_quiz.module.css';

/** The quiz of a quiz condition, in a modal sheet over the lottery's detail screen. */
export const LotteryBySlugQuizBottomSheet = {
  /** Answers when the sheet has closed, however it closed. */
  show(quizSlug: string, lotteryBySlug: LotteryBySlugProvider): Promise<unknown> {
    return AppBottomSheet.open(
      <ProviderScope provider={lotteryBySlug}>
        <LotteryBySlugQuizSheet quizSlug={quizSlug} lotteryBySlug={lotteryBySlug} />
      </ProviderScope>,
      { background: '#161616', radius: 16 },
    );
  },
};

interface LotteryBySlugQuizSheetProps {
  quizSlug: string;
  /**
   * Narrowed to the one method used, so a plain object with getLotteryBySlug will do, as in the
   * tests.
   */
  lotteryBySlug: Pick<LotteryBySlugProvider, 'getLotteryBySlug'>;
}

/** A fresh state object for every opening: no answer is kept from the last one. */
export function LotteryBySlugQuizSheet({ quizSlug, lotteryBySlug }: LotteryBySlugQuizSheetProps) {
  const texts = useLocalizations();
  const closeSheet = useCloseBottomSheet();
  // Used by the cross in the body and by the provider after a successful submission. Where no
  // closing function is in the context, the call does nothing.
  const close = () => closeSheet?.(undefined);
  const provider = useProvider(
    () => new LotteryBySlugQuizProvider(texts, quizSlug, lotteryBySlug, close),
  );
  const status = useSelect(provider, (p) => p.lotteryBySlugQuizResponse.status);
  // The outer data is the response envelope, the inner one the quiz. The loose comparison catches
  // null and undefined alike; a quiz with an empty question list still counts as a quiz and gets
  // the body.
  const hasQuiz = useSelect(provider, (p) => p.lotteryBySlugQuizResponse.data?.data != null);
  // Retrying calls initialize on the same provider, which sets the status back to loading, so the
  // spinner replaces the error view without a new state object.
  return (
    <ApiResponseHandlerWidget
      status={status}
      loadingView={
        <div className={styles.loading}>
          <CircularProgressIndicator />
        </div>
      }
      onRetry={() => provider.initialize()}
      successView={
        hasQuiz ? (
          <AppResponsive
            mobile={<LotteryBySlugQuizMobileBody provider={provider} onClose={close} />}
            tv={<LotteryBySlugQuizTvBody provider={provider} onClose={close} />}
          />
        ) : (
          <EmptyState />
        )
      }
    />
  );
}
