import type { ArgbColor } from '../../../../theme/app_colors';
import type { LotteryBySlugPrerequisitesConditionModel as Step } from '../../_model/entity/lottery_by_slug_response_dto';
import { LotteryType } from '../../_model/entity/lottery_type';

export const STEP_GREY: ArgbColor = 0xff3a3b3e;
/** A bar's fill level that draws it full. */
export const FULL = 10;
export const EMPTY = -1;

/** The order of the first unfinished step (an unset "done" is skipped); 0 without one. */
export function currentOrder(items: readonly Step[]): number {
  return items.find((item) => item.done === false)?.order ?? 0;
}

/** Several unfinished steps sharing the current order are all current. */
export function isCurrent(items: readonly Step[], index: number, closed: boolean): boolean {
  const item = items[index];
  return !closed && item !== undefined && item.done === false && item.order === currentOrder(items);
}

export const canTap = isCurrent;

export function colorPaint(
  items: readonly Step[],
  index: number,
  closed: boolean,
  fill: ArgbColor,
): ArgbColor {
  return isCurrent(items, index, closed) ? fill : STEP_GREY;
}

/** The bar's fill level: a fraction of its height, `EMPTY` or `FULL`. */
export function value(items: readonly Step[] | null, index: number, closed: boolean): number {
  if (!items || !isCurrent(items, index, closed)) return EMPTY;
  const progress = items[index]?.progress ?? 0;
  return progress === 0 ? FULL : progress / 100;
}

/** A current quiz step whose attempts are used up. */
export function showsQuizFailure(items: readonly Step[], index: number): boolean {
  const item = items[index];
  return (
    item !== undefined &&
    item.type === LotteryType.quizCondition &&
    (item.playedCount ?? 0) >= (item.tryCount ?? 0) &&
    item.order === currentOrder(items)
  );
}

/** The colours of the line below step `index`, spread evenly along the canvas' diagonal. */
export function lineColors(
  items: readonly Step[],
  index: number,
  closed: boolean,
  fill: ArgbColor,
): ArgbColor[] {
  const g = STEP_GREY;
  if (closed) return [g, g];
  const item = items[index];
  if (item?.done !== true || item.order === currentOrder(items)) return [fill, fill, g, g];
  const head = items.every((i) => i.done === true) ? [g, g] : [];
  return [...head, ...(index % 2 === 1 ? [fill, fill, g, g] : [g, g, fill, fill])];
}
