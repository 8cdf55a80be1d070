/*
 * Renders one question as a radio group whose options keep no state of their own. A tap sends the
 * question and option ids to the provider as an answer, and each option then asks the provider
 * whether that pair is the stored one. The mark therefore follows the provider's answer list, also
 * when a page is left and shown again.
 */
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useSelect } from '../../../../core/providers/use_select';
import { assetPath } from '../../../../helper/asset_path';
import type { LotteryBySlugQuizQuestionModel } from '../../_model/entity/lottery_by_slug_quiz_response_dto';
import { QuizSubmissionRequestAnswersRawModel } from '../../_model/entity/quiz_submission_request_model';
import type { LotteryBySlugQuizProvider } from '../lottery_by_slug_quiz_provider';
import styles from './lottery_by_slug_quiz.module.css';

export interface LotteryBySlugQuizSectionProps {
  provider: LotteryBySlugQuizProvider;
  question: LotteryBySlugQuizQuestionModel;
}

/** One question with its options; a tap chooses an option as this question's answer. */
export function LotteryBySlugQuizSection({ provider, question }: LotteryBySlugQuizSectionProps) {
  const questionId = question.id ?? '';
  // The same text is the visible question and the accessible name of the radio group.
  const text = question.questionText ?? '';
  return (
    <div className={styles.section}>
      <img
        src={assetPath('assets/icons/question-circle.svg')}
        alt=""
        width={48}
        height={48}
        className={styles.questionIcon}
      />
      <p className={styles.question}>{text}</p>
      <div role="radiogroup" aria-label={text} className={styles.options}>
        {question.options.map((option, index) => (
          <QuizOption
            key={option.id ?? `#${index}`}
            provider={provider}
            questionId={questionId}
            optionId={option.id ?? ''}
            label={`${index + 1}. ${option.optionText ?? ''}`}
          />
        ))}
      </div>
    </div>
  );
}

interface QuizOptionProps {
  provider: LotteryBySlugQuizProvider;
  /**
   * The provider finds an earlier answer by this id, so the options of one question must share it
   * for a second choice to replace the first.
   */
  questionId: string;
  optionId: string;
  /**
   * Carries its number already, counted from one: the option at index 0 is labelled "1. " and its
   * text.
   */
  label: string;
}

function QuizOption({ provider, questionId, optionId, label }: QuizOptionProps) {
  // No option clears another. When option 4 is tapped after option 2, selectQuiz replaces the
  // stored answer, and this check turns false for 2 and true for 4.
  const chosen = useSelect(provider, (p) => p.isSelected(questionId, optionId));
  // The TV body finds the option to focus by role="radio" and aria-checked, so these attributes
  // are needed for more than accessibility. The mark is hidden from assistive technology because
  // aria-checked already tells the state.
  return (
    <div className={styles.optionEntry}>
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        className={withFocusRing(chosen ? `${styles.option} ${styles.chosen}` : styles.option)}
        onClick={() =>
          provider.selectQuiz(new QuizSubmissionRequestAnswersRawModel(questionId, optionId))
        }
      >
        <span className={styles.optionText}>{label}</span>
        <span className={styles.mark} aria-hidden="true">
          {chosen ? (
            <svg width={16} height={16} viewBox="0 0 24 24">
              <path
                d="M5 12.5l4.5 4.5L19 7.5"
                fill="none"
                stroke="#1f1f1f"
                strokeWidth="2.5"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          ) : (
            <span className={styles.ring} />
          )}
        </span>
      </button>
    </div>
  );
}
