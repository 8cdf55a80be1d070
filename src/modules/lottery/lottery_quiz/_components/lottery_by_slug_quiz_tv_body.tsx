import { useEffect, useRef } from 'react';
import { DpadActions } from '../../../../core/dpad_utils/dpad_actions';
import { focusElement } from '../../../../core/dpad_utils/reveal';
import { useSelect } from '../../../../core/providers/use_select';
import { textDirectionOf } from '../../../../l10n/document_locale';
import { useAppLanguage } from '../../../../l10n/use_localizations';
import type { LotteryBySlugQuizProvider } from '../lottery_by_slug_quiz_provider';
import { LotteryBySlugQuizBody } from './lottery_by_slug_quiz_body';

/**
 * The remote: Up and Down go through the options and the button; the side arrows turn the page,
 * the one pointing along the reading direction to the next question.
 */
export function LotteryBySlugQuizTvBody({
  provider,
  onClose,
}: {
  provider: LotteryBySlugQuizProvider;
  onClose: () => void;
}) {
  const rtl = textDirectionOf(useAppLanguage()) === 'rtl';
  const box = useRef<HTMLDivElement>(null);
  const shown = useSelect(provider, (p) => p.questionIndex);

  // Each page starts on its chosen option, else on its first one.
  useEffect(() => {
    const page = box.current?.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')[
      shown
    ];
    const option =
      page?.querySelector<HTMLElement>('[role="radio"][aria-checked="true"]') ??
      page?.querySelector<HTMLElement>('[role="radio"]');
    if (option) focusElement(option);
  }, [shown]);

  const next = () => provider.nextQuestion();
  const previous = () => provider.previousQuestion();
  return (
    <div ref={box}>
      <DpadActions left={rtl ? next : previous} right={rtl ? previous : next}>
        <LotteryBySlugQuizBody provider={provider} onClose={onClose} tv />
      </DpadActions>
    </div>
  );
}
