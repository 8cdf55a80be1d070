/*
 * Draws a stepper's circles and connecting lines as one SVG. The height is divided into equal
 * slots with a circle in the middle of each. A gradient is declared in `defs` for each gap between
 * neighbours, and the line across that gap refers to it by id. Colours come from the rules: an
 * unfinished circle asks `colorPaint`, a line asks `lineColors`.
 */
import { useId } from 'react';
import { cssColor, type ArgbColor } from '../../../../theme/app_colors';
import type { LotteryBySlugPrerequisitesConditionModel as Step } from '../../_model/entity/lottery_by_slug_response_dto';
import { lineColors, STEP_GREY } from './stepper_rules';

const RADIUS = 13;
const CHECK: ArgbColor = 0xffbfbfbf;

export interface CircleLinePainterProps {
  items: readonly Step[];
  colorPaint: (index: number) => ArgbColor;
  fill: ArgbColor;
  closed: boolean;
  width: number;
  height: number;
}

/** One circle per step, a check in finished ones, and a line between neighbours. */
export function CircleLinePainter({
  items,
  colorPaint,
  fill,
  closed,
  width,
  height,
}: CircleLinePainterProps) {
  // SVG ids are shared by the whole page, so this prefix keeps two painters from using each
  // other's gradients.
  const id = useId();
  const n = items.length;
  // The guard avoids dividing by zero on an empty list.
  const slot = n === 0 ? 0 : height / n;
  const cx = width / 2;
  return (
    <svg width={width} height={height} aria-hidden="true" data-testid="step-painter">
      <defs>
        {items.slice(0, -1).map((_, i) => {
          // `lineColors` returns at least two colours, so the offset's divisor is not 0; four
          // colours stop at 0, 1/3, 2/3 and 1. The gradient needs `userSpaceOnUse`, because a
          // vertical line has a bounding box without width, on which a box-relative gradient is
          // not drawn.
          const colors = lineColors(items, i, closed, fill);
          return (
            <linearGradient
              key={i}
              id={`${id}-${i}`}
              gradientUnits="userSpaceOnUse"
              x1={width}
              y1={0}
              x2={0}
              y2={height}
            >
              {colors.map((c, k) => (
                <stop key={k} offset={k / (colors.length - 1)} stopColor={cssColor(c)} />
              ))}
            </linearGradient>
          );
        })}
      </defs>
      {items.map((item, i) => {
        // With a slot of 72 the first centres are 36 and 108, and the line between them runs from
        // 49 to 95, edge to edge.
        const cy = slot * (i + 0.5);
        const done = item.done === true;
        return (
          <g key={i} data-step={i} data-done={done}>
            <circle
              cx={cx}
              cy={cy}
              r={RADIUS}
              fill="none"
              strokeWidth={2}
              stroke={cssColor(done ? STEP_GREY : colorPaint(i))}
            />
            {done && (
              <path
                d={`M${cx - 4} ${cy}L${cx} ${cy + 4}L${cx + 4} ${cy - 4}`}
                fill="none"
                stroke={cssColor(CHECK)}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            )}
            {i < n - 1 && (
              <line
                x1={cx}
                y1={cy + RADIUS}
                x2={cx}
                y2={slot * (i + 1.5) - RADIUS}
                strokeWidth={2}
                stroke={`url(#${id}-${i})`}
              />
            )}
          </g>
        );
      })}
    </svg>
  );
}
