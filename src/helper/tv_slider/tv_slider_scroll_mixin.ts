import { adjacentFocusable } from '../../core/dpad_utils/focusables';
import { focusElement } from '../../core/dpad_utils/reveal';
import { ScrollController } from '../../core/dpad_utils/scroll_controller';
import { easeOut, type Curve } from '../../core/dpad_utils/scroll_animation';
import { DashboardFocusContainer } from '../../modules/dashboard/_helper/dashboard_focus_container';

/** The three kinds of horizontal TV row; they differ in where scrolling starts and ends. */
export type TvSliderKind = 'catalogue' | 'continueWatching' | 'suggestions';

export const TV_SLIDER_ITEM_GAP = 16;

interface RowRules {
  /** The first index whose left arrow scrolls the row. */
  firstScrollingIndex: number;
  /** The right arrow scrolls back by one item only below this index (n minus it). */
  backScrollEndMargin: number;
  rightOnFirstFocusesDrawer: boolean;
  itemWidth?: number;
}

const RULES: Readonly<Record<TvSliderKind, RowRules>> = {
  catalogue: { firstScrollingIndex: 2, backScrollEndMargin: 2, rightOnFirstFocusesDrawer: true },
  continueWatching: {
    firstScrollingIndex: 1,
    backScrollEndMargin: 1,
    rightOnFirstFocusesDrawer: true,
    itemWidth: 200,
  },
  suggestions: {
    firstScrollingIndex: 2,
    backScrollEndMargin: 2,
    rightOnFirstFocusesDrawer: false,
    itemWidth: 168,
  },
};

// Offsets closer than this to a target count as there (scroll offsets can be fractional).
const OFFSET_EPSILON = 0.5;

export interface TvSliderOptions {
  itemWidth?: number;
  /** Where Right on the first item sends the focus; the drawer unless told. */
  focusDrawer?: () => void;
}

export interface TvSliderEdges {
  readonly isAtStart: boolean;
  readonly isAtEnd: boolean;
}

/**
 * The scroll and focus rules of one horizontal TV row (the row's state holds one). Rows are
 * right to left: Left moves to the next item, Right to the previous one, and Right on the
 * first item leaves for the drawer.
 */
export class TvSliderScrollMixin {
  readonly scrollController = new ScrollController('horizontal');
  readonly scrollStep = 400;
  readonly scrollDuration = 200;
  readonly scrollCurve: Curve = easeOut;
  isFocusChangeLocked = false;
  private edges: TvSliderEdges = { isAtStart: true, isAtEnd: false };
  private readonly listeners = new Set<() => void>();
  private lockTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly rules: RowRules;
  private readonly itemWidth: number;
  private readonly focusDrawer: () => void;
  // Focus moves still owed by running scrolls: the focus moves when its scroll ends, so a press
  // during one counts from the item the focus is on its way to.
  private pendingFocusSteps = 0;

  /** A catalogue row gives its own item width; the other kinds have fixed ones. */
  constructor(kind: 'catalogue', options: TvSliderOptions & { itemWidth: number });
  constructor(kind: 'continueWatching' | 'suggestions', options?: TvSliderOptions);
  constructor(
    readonly kind: TvSliderKind,
    options: TvSliderOptions = {},
  ) {
    this.rules = RULES[kind];
    this.itemWidth = options.itemWidth ?? this.rules.itemWidth ?? 0;
    this.focusDrawer = options.focusDrawer ?? (() => DashboardFocusContainer.requestScopeFocus());
  }

  get isAtStart(): boolean {
    return this.edges.isAtStart;
  }

  get isAtEnd(): boolean {
    return this.edges.isAtEnd;
  }

  /** The same object until an edge flag changes (for `useSyncExternalStore`). */
  readonly getEdges = (): TvSliderEdges => this.edges;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  scrollLeft(): Promise<void> {
    return this.scrollSlider(this.scrollController.offset - this.scrollStep);
  }

  scrollRight(): Promise<void> {
    return this.scrollSlider(this.scrollController.offset + this.scrollStep);
  }

  scrollSlider(offset: number): Promise<void> {
    return this.scrollController.animateTo(offset, this.scrollDuration, this.scrollCurve);
  }

  /** Drops arrow presses for the next 100 ms, so held keys never stack scrolls. */
  onChangeFocus(): void {
    this.isFocusChangeLocked = true;
    clearTimeout(this.lockTimer);
    this.lockTimer = setTimeout(() => {
      this.isFocusChangeLocked = false;
    }, 100);
  }

  /** Left on item `index` of `count`: the next item, scrolling the row on the way. */
  onDpadArrowLeftTap(pressedIndex: number, count: number, itemWidth = this.itemWidth): void {
    const index = pressedIndex + this.pendingFocusSteps;
    if (index >= count - 1 || this.isFocusChangeLocked) return;
    this.onChangeFocus();
    const controller = this.scrollController;
    const max = controller.maxScrollExtent;
    // A press during a scroll goes on from where that scroll ends, so the row stays aligned.
    const offset = controller.targetOffset;
    const atEnd = offset >= max - OFFSET_EPSILON;
    if (index >= this.rules.firstScrollingIndex && !atEnd) {
      // Before the last item the row goes all the way, so the last item is shown whole.
      const target = index > count - 3 ? max : offset + itemWidth + TV_SLIDER_ITEM_GAP;
      void this.scrollThenMoveFocus(target, 1);
      return;
    }
    this.moveFocus(1);
  }

  /** Right on item `index` of `count`: the previous item, or the drawer from the first one. */
  onDpadArrowRightTap(pressedIndex: number, count: number, itemWidth = this.itemWidth): void {
    const index = pressedIndex + this.pendingFocusSteps;
    if (index === 0) {
      if (this.rules.rightOnFirstFocusesDrawer && this.pendingFocusSteps === 0) this.focusDrawer();
      return;
    }
    if (this.isFocusChangeLocked) return;
    this.onChangeFocus();
    const offset = this.scrollController.targetOffset;
    if (index > 2 && index < count - this.rules.backScrollEndMargin) {
      void this.scrollThenMoveFocus(offset - itemWidth - TV_SLIDER_ITEM_GAP, -1);
    } else if (index <= 2 && offset > OFFSET_EPSILON) {
      void this.scrollThenMoveFocus(0, -1);
    } else {
      this.moveFocus(-1);
    }
  }

  checkScrollPosition(): void {
    const controller = this.scrollController;
    const max = controller.maxScrollExtent;
    const offset = controller.offset;
    const isAtStart = offset <= OFFSET_EPSILON;
    const isAtEnd = max <= 0 ? true : offset >= max - OFFSET_EPSILON;
    if (isAtStart === this.edges.isAtStart && isAtEnd === this.edges.isAtEnd) return;
    this.edges = { isAtStart, isAtEnd };
    for (const listener of [...this.listeners]) listener();
  }

  /** Ends the lock timer; the row may be shown again, so listeners stay. */
  cancelLock(): void {
    clearTimeout(this.lockTimer);
    this.isFocusChangeLocked = false;
  }

  dispose(): void {
    this.cancelLock();
    this.listeners.clear();
    this.scrollController.dispose();
  }

  private async scrollThenMoveFocus(offset: number, step: 1 | -1): Promise<void> {
    this.pendingFocusSteps += step;
    try {
      await this.scrollSlider(offset);
    } finally {
      this.pendingFocusSteps -= step;
    }
    this.moveFocus(step);
  }

  /** The next or previous item of the row, when the row is still on screen. */
  private moveFocus(step: 1 | -1): void {
    const row = this.scrollController.view;
    if (!row?.isConnected) return;
    const active = row.ownerDocument.activeElement;
    if (!active || !row.contains(active)) return;
    // Only the row's own items: a key press never walks the whole page.
    const target = adjacentFocusable(active, step, row);
    if (target) focusElement(target);
  }
}
