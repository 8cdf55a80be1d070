/*
 * Tests the stepper on two levels: the pure rules on small hand-built lists, then the rendered
 * widget, where the same rules show up as attributes. Widget tests start with `renderSteps` and
 * read bars, circles and checks back from the DOM. They therefore depend on `data-level`, on
 * `data-step` and on the title row being the last child of a bar.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  LotteryBySlugConditionModel as Condition,
  LotteryBySlugPrerequisite as Prerequisite,
} from '../../_model/entity/lottery_by_slug_response_dto';
import { LotteryType } from '../../_model/entity/lottery_type';
import { StepperLotteryWidget } from './stepper_lottery_widget';
import { currentOrder, EMPTY, FULL, lineColors, STEP_GREY, value } from './stepper_rules';

/**
 * The numbers are 0xAARRGGBB. The DOM shows them without the opaque alpha, as `#218d86` in an SVG
 * `stroke` or as `rgb(...)` in a style.
 */
const TEAL = 0xff218d86;
const WHITE = 0xfff7f7ff;
const YELLOW = 0xffffc953;
const DARK = 0xff373f44;
const G = STEP_GREY;

const signUpDone = new Prerequisite({
  title: 'ورود',
  order: 1,
  type: LotteryType.signUp,
  done: true,
});
/**
 * Together with `signUpDone` this is the current step: the first one with `done` false, so the
 * current order is 2.
 */
const premiumOpen = new Prerequisite({
  title: 'خرید اشتراک',
  order: 2,
  type: LotteryType.premiumPurchase,
  done: false,
});
/**
 * Progress defaults to null, which `value` turns into `FULL`, so a current step built without it
 * has a full bar.
 */
const step = (order: number | null, done: boolean | null, progress: number | null = null) =>
  new Condition({ title: `s${order}`, order, done, progress });

function renderSteps(
  items: (Prerequisite | Condition)[] | null,
  closed = false,
  fill = TEAL,
  highlight = WHITE,
) {
  // Returned to the test, so that it can check which item a tap delivered.
  const onTap = vi.fn();
  render(
    <StepperLotteryWidget
      items={items}
      fill={fill}
      highlight={highlight}
      closed={closed}
      onTap={onTap}
    />,
  );
  return onTap;
}

/**
 * `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would throw;
 * the test without steps needs that.
 */
const bars = () => screen.queryAllByRole('button');
const circleColors = () =>
  [...document.querySelectorAll('[data-step] circle')].map((c) => c.getAttribute('stroke'));
/**
 * The check mark is the one `path` inside a step's group, so the count equals the number of
 * finished circles. The wave of a bar lies outside these groups.
 */
const checks = () => document.querySelectorAll('[data-step] path').length;

describe('step rules', () => {
  it.each([
    ['the first unfinished', [step(1, true), step(2, false), step(3, false)], 2],
    ['skipping an unset "done"', [step(1, null), step(2, false)], 2],
    ['none unfinished', [step(1, true)], 0],
    ['an unfinished one without order', [step(null, false)], 0],
    ['an empty list', [], 0],
  ])('currentOrder with %s', (_n, items, order) => {
    // An unfinished step without an order ends in the same 0 as no match: `find` returns it, but
    // `?? 0` replaces its null order.
    expect(currentOrder(items)).toBe(order);
  });

  // The step is open and current, so progress alone decides: 30 / 100 is 0.3, while 0 and null
  // both give `FULL`.
  it.each([
    [30, 0.3],
    [60, 0.6],
    [100, 1],
    [0, FULL],
    [null, FULL],
  ])('a current step with progress %s fills to %s', (progress, level) => {
    expect(value([step(1, false, progress)], 0, false)).toBe(level);
  });

  it.each([
    ['closed', [step(1, false)], true],
    ['finished', [step(1, true)], false],
    ['unset', [step(1, null)], false],
    ['not current', [step(1, false), step(2, false)], false],
  ])('a %s step is empty', (_n, items, closed) => {
    // The last step of the list is checked. In the "not current" row that is order 2, while the
    // current order is still 1.
    expect(value(items, items.length - 1, closed)).toBe(EMPTY);
  });

  // For a finished step the parity of its index picks the first colour: index 0 starts grey, index
  // 1 starts with the fill. When every step is finished, two more greys go in front, which makes
  // six colours.
  it.each([
    ['closed', [step(1, true), step(2, false)], 0, true, [G, G]],
    ['unfinished', [step(1, false), step(2, false)], 0, false, [TEAL, TEAL, G, G]],
    ['finished, before the current', [step(1, true), step(2, false)], 0, false, [G, G, TEAL, TEAL]],
    [
      'finished odd, before the current',
      [step(1, true), step(2, true), step(3, false)],
      1,
      false,
      [TEAL, TEAL, G, G],
    ],
    ['all finished, even', [step(1, true), step(2, true)], 0, false, [G, G, G, G, TEAL, TEAL]],
  ])('the line under a %s step', (_n, items, index, closed, colors) => {
    expect(lineColors(items, index, closed, TEAL)).toEqual(colors);
  });
});

describe('StepperLotteryWidget', () => {
  // The bar clamps the level to 0..1, so `EMPTY` (-1) reads as 0 and `FULL` (10) as 1.
  it('fills and lets tap only the current prerequisite', async () => {
    const onTap = renderSteps([signUpDone, premiumOpen]);
    const [first, second] = bars();
    expect([first?.getAttribute('data-level'), second?.getAttribute('data-level')]).toEqual([
      '0',
      '1',
    ]);
    // The title's colour is chosen from the level: -1 is below 0.5 and gives grey, 10 is above it
    // and gives the highlight.
    expect(first?.lastElementChild?.getAttribute('style')).toContain('rgb(191, 191, 191)');
    expect(second?.lastElementChild?.getAttribute('style')).toContain('rgb(247, 247, 255)');
    expect(circleColors()).toEqual(['#3a3b3e', '#218d86']);
    expect(checks()).toBe(1);
    expect([first?.hasAttribute('disabled'), second?.hasAttribute('disabled')]).toEqual([
      true,
      false,
    ]);
    // The callback has to receive the step itself, not the click event.
    await userEvent.click(second!);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(premiumOpen);
  });

  // The two rows lie on either side of the 0.5 threshold: 0.3 keeps the grey title, 0.6 switches
  // to `DARK`.
  it.each([
    [30, 'rgb(191, 191, 191)'],
    [60, 'rgb(55, 63, 68)'],
  ])('a current mission at %s percent has its title in %s', (progress, color) => {
    renderSteps([step(1, false, progress)], false, YELLOW, DARK);
    expect(bars()[0]?.lastElementChild?.getAttribute('style')).toContain(color);
  });

  // The check depends on `done` alone, so closing the list removes the current colour and the taps
  // but not the mark.
  it('a closed list fills nothing and reacts to no tap, finished steps keeping their check', () => {
    renderSteps([signUpDone, premiumOpen], true);
    expect(bars().map((b) => [b.getAttribute('data-level'), b.hasAttribute('disabled')])).toEqual([
      ['0', true],
      ['0', true],
    ]);
    expect(circleColors()).toEqual(['#3a3b3e', '#3a3b3e']);
    expect(checks()).toBe(1);
  });

  // The line appears once the attempts made reach those allowed: 2 >= 2 holds, 1 >= 2 does not.
  it.each([
    [2, true],
    [1, false],
  ])('a current quiz played %s of 2 times shows the failure line: %s', (playedCount, shown) => {
    renderSteps([
      new Condition({
        title: 'سوال',
        order: 1,
        type: LotteryType.quizCondition,
        done: false,
        tryCount: 2,
        playedCount,
      }),
    ]);
    expect(screen.queryByText(/شکست خوردید/) !== null).toBe(shown);
  });

  // The current order skips the unset step and becomes 2, so the second bar is full and the first
  // circle stays grey without a check.
  it('a step whose "done" is unset is neither current nor finished', () => {
    renderSteps([step(1, null), step(2, false)]);
    expect(bars().map((b) => b.getAttribute('data-level'))).toEqual(['0', '1']);
    expect(checks()).toBe(0);
    expect(circleColors()).toEqual(['#3a3b3e', '#218d86']);
  });

  // Being current is decided by comparing orders, not positions, so both steps with order 2 accept
  // taps.
  it('two unfinished steps sharing the current order are both current', () => {
    renderSteps([step(1, true), step(2, false), step(2, false)]);
    expect(bars().map((b) => b.hasAttribute('disabled'))).toEqual([true, false, false]);
  });

  // An empty list gives 0 times 72, while null still reserves one slot of 72.
  it.each([
    [[], '0'],
    [null, '72'],
  ])('%j draws a canvas %s high and no steps', (items, height) => {
    renderSteps(items);
    expect(screen.getByTestId('step-painter').getAttribute('height')).toBe(height);
    expect(bars()).toEqual([]);
  });
});
