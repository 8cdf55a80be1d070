/*
 * Lays the painted circles beside a list of bars, both built from the same `steps` array, so index
 * `i` means the same step in either. The component keeps no state: colour, level, tap and failure
 * line are worked out from the rules on each render. A tap hands the step back through `onTap`.
 */
import { AutoSizeText } from '../../../../components/auto_size_text/auto_size_text';
import type { ArgbColor } from '../../../../theme/app_colors';
import type { LotteryBySlugPrerequisitesConditionModel } from '../../_model/entity/lottery_by_slug_response_dto';
import { ButtonProgressWidget } from './button_progress_widget';
import { CircleLinePainter } from './circle_line_painter';
import { canTap, colorPaint, showsQuizFailure, value } from './stepper_rules';
import styles from './stepper_lottery.module.css';

/**
 * The painter divides the total height by the number of steps, so each circle gets exactly this
 * height back.
 */
const SLOT_HEIGHT = 72;
/**
 * The text speaks of the question above, so it has to stay below the quiz step's bar.
 */
const QUIZ_FAILED = 'شما در جواب سوال بالا شکست خوردید و نمیتونید ادامه بدهید.';

export interface StepperLotteryWidgetProps<T extends LotteryBySlugPrerequisitesConditionModel> {
  items: readonly T[] | null;
  /** The current step's circle and bar. */
  fill: ArgbColor;
  /** A step's title and chevron once its bar is at least half full. */
  highlight: ArgbColor;
  /** No step is current, tappable or filled. */
  closed: boolean;
  /**
   * Receives the same object that came in `items`, with its own type `T`.
   */
  onTap: (item: T) => void;
}

/** A lottery's prerequisites or missions: only the current step can be tapped. */
export function StepperLotteryWidget<T extends LotteryBySlugPrerequisitesConditionModel>({
  items,
  fill,
  highlight,
  closed,
  onTap,
}: StepperLotteryWidgetProps<T>) {
  const steps = items ?? [];
  // Tests `items`, because `steps` no longer tells null from empty: null gives 72, an empty list
  // 0, three steps 216.
  const height = items === null ? SLOT_HEIGHT : SLOT_HEIGHT * steps.length;
  return (
    <div className={styles.stepper}>
      <CircleLinePainter
        items={steps}
        colorPaint={(i) => colorPaint(steps, i, closed, fill)}
        fill={fill}
        closed={closed}
        width={50}
        height={height}
      />
      <ol className={styles.steps}>
        {steps.map((item, i) => (
          <li key={i} className={styles.step}>
            <ButtonProgressWidget
              title={item.title ?? ''}
              value={value(steps, i, closed)}
              fill={fill}
              highlight={highlight}
              onTap={canTap(steps, i, closed) ? () => onTap(item) : undefined}
            />
            {showsQuizFailure(steps, i) && (
              <AutoSizeText
                className={styles.failure}
                text={QUIZ_FAILED}
                minFontSize={10}
                maxFontSize={14}
                maxLines={2}
              />
            )}
          </li>
        ))}
      </ol>
    </div>
  );
}
