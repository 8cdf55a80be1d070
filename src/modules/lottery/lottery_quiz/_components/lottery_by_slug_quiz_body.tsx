/*
 * Lays out the quiz sheet's content and ties an Embla carousel to the quiz provider, one page per
 * question. The provider owns the state: the components read the questions, the current index, the
 * answers and the submission status from it through useSelect. Page movement is a loop: the button
 * asks the provider to go on, its carousel controller turns the page, and the carousel's select
 * event writes the new index back. A swipe joins that loop at the select event.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { SubmitButton } from '../../../../components/buttons/submit_button';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useSelect } from '../../../../core/providers/use_select';
import { textDirectionOf } from '../../../../l10n/document_locale';
import { useAppLanguage, useLocalizations } from '../../../../l10n/use_localizations';
import clearIcon from '../../../../utils/app_dialogs/icons/clear.svg';
import type { LotteryBySlugQuizProvider } from '../lottery_by_slug_quiz_provider';
import { LotteryBySlugQuizSection } from './lottery_by_slug_quiz_section';
import styles from './lottery_by_slug_quiz.module.css';

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

// The carousel's own speed unit, about 300 ms a page.
const PAGE_SPEED = 20;

export interface LotteryBySlugQuizBodyProps {
  provider: LotteryBySlugQuizProvider;
  /** Closes the sheet. */
  onClose: () => void;
  /** On a TV the pages move by the remote only, and only the page shown takes the focus. */
  tv: boolean;
}

/** The header, the question pages and the button that goes on or sends the answers. */
export function LotteryBySlugQuizBody({ provider, onClose, tv }: LotteryBySlugQuizBodyProps) {
  const texts = useLocalizations();
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <h2 className={styles.title}>{texts.answerToTheQuizQuestion}</h2>
        <button
          type="button"
          className={withFocusRing(styles.close)}
          aria-label={texts.close}
          onClick={onClose}
        >
          <img src={clearIcon} alt="" width={24} height={24} />
        </button>
      </div>
      <div className={styles.divider} />
      <QuizPages provider={provider} tv={tv} />
      <div className={styles.action}>
        <QuizActionButton provider={provider} />
      </div>
    </div>
  );
}

function QuizPages({ provider, tv }: { provider: LotteryBySlugQuizProvider; tv: boolean }) {
  // The direction goes both to the carousel's options and to the viewport's dir attribute. The two
  // must agree, or Embla measures and moves the pages against the layout.
  const direction = textDirectionOf(useAppLanguage());
  const questions = useSelect(provider, (p) => p.questions);
  const shown = useSelect(provider, (p) => p.questionIndex);
  const options = useMemo<CarouselOptions>(
    () => ({ loop: false, direction, startIndex: 0, watchDrag: !tv, duration: PAGE_SPEED }),
    [direction, tv],
  );
  const [viewportRef, carousel] = useEmblaCarousel(options);

  // Lends the live carousel to the provider's controller, which nextQuestion and previousQuestion
  // page through, and reports each page selected to changeQuestion. The cleanup undoes both, so
  // the controller does not keep a carousel that has gone.
  useEffect(() => {
    // Embla returns no carousel until the viewport element is mounted; the effect runs again once
    // there is one.
    if (!carousel) return;
    const controller = provider.carouselController;
    controller.attach(carousel);
    const onSelect = () => provider.changeQuestion(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
      controller.attach(null);
    };
  }, [carousel, provider]);

  return (
    <div ref={viewportRef} className={styles.viewport} dir={direction}>
      <div className={styles.pages}>
        {questions.map((question, index) => (
          <QuizPage key={question.id ?? `#${index}`} inert={tv && index !== shown}>
            <LotteryBySlugQuizSection provider={provider} question={question} />
          </QuizPage>
        ))}
      </div>
    </div>
  );
}

/**
 * An inert page stays in the layout but takes neither focus nor clicks. On a TV showing index 1 of
 * three pages, pages 0 and 2 are inert; on touch none is.
 */
function QuizPage({ inert, children }: { inert: boolean; children: ReactNode }) {
  return (
    <div role="group" aria-roledescription="slide" className={styles.page} inert={inert}>
      {children}
    </div>
  );
}

function QuizActionButton({ provider }: { provider: LotteryBySlugQuizProvider }) {
  const texts = useLocalizations();
  const isLast = useSelect(provider, (p) => p.isLastQuestion);
  // Compares the number of answers with the zero-based index. At index 1 one answer gives 1 > 1,
  // false, and the button is disabled; a second gives 2 > 1 and enables it.
  const answered = useSelect(provider, (p) => p.selectedQuiz.length > p.questionIndex);
  const submitting = useSelect(provider, (p) => p.isSubmitting);
  // Without questions isLastQuestion is false, so the button reads as the continue button, and it
  // stays disabled because 0 > 0 is false.
  const action = isLast
    ? () => void provider.lotteryQuizSubmission()
    : () => provider.nextQuestion();
  return (
    <SubmitButton
      text={isLast ? texts.submitAnswer : texts.continueText}
      color={0xffffc953}
      textColor={0xff3a3b3e}
      // Busy, the button keeps its action so that a TV remote keeps its focus on it.
      onPressed={answered ? action : undefined}
      isLoading={submitting}
    />
  );
}
