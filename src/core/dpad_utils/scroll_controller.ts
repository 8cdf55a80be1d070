import { logicalScrollLeft, maxScrollOffset, physicalScrollLeft } from './rtl_scroll';
import {
  animateScroll,
  isScrollAnimating,
  scrollAnimationTarget,
  type Curve,
  type ScrollAxis,
} from './scroll_animation';

/** Marks a box scrolled by a controller, with the axis it scrolls ("x" or "y"). */
export const SCROLLER_ATTRIBUTE = 'data-scroller';

/**
 * The scroll position of one scrolled element in logical offsets (0 at the start of the content,
 * also in right-to-left rows). Attach it with `ref={controller.attach}`.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly axis: ScrollAxis;

  constructor(direction: 'horizontal' | 'vertical') {
    this.axis = direction === 'horizontal' ? 'x' : 'y';
  }

  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.element = element;
    element.setAttribute(SCROLLER_ATTRIBUTE, this.axis);
    const onScroll = () => this.notify();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeAttribute(SCROLLER_ATTRIBUTE);
      if (this.element === element) this.element = null;
    };
  };

  get hasClients(): boolean {
    return this.element?.isConnected ?? false;
  }

  /** The attached element, when there is one. */
  get view(): HTMLElement | null {
    return this.element;
  }

  get offset(): number {
    const element = this.element;
    if (!element) return 0;
    return this.axis === 'x' ? logicalScrollLeft(element) : element.scrollTop;
  }

  /** Where the view comes to rest: the end of the running animation, else the offset now. */
  get targetOffset(): number {
    const element = this.element;
    if (!element) return 0;
    const raw = scrollAnimationTarget(element, this.axis);
    if (raw === null) return this.offset;
    return this.axis === 'x' ? Math.abs(raw) : raw;
  }

  get maxScrollExtent(): number {
    return this.element ? maxScrollOffset(this.element, this.axis) : 0;
  }

  get isAnimating(): boolean {
    return this.element ? isScrollAnimating(this.element, this.axis) : false;
  }

  /** Animates to `offset`, kept inside the scrollable range. */
  animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    const element = this.element;
    if (!element) return Promise.resolve();
    const target = Math.min(Math.max(0, offset), this.maxScrollExtent);
    const raw = this.axis === 'x' ? physicalScrollLeft(element, target) : target;
    return animateScroll(element, this.axis, raw, durationMs, curve);
  }

  jumpTo(offset: number): Promise<void> {
    return this.animateTo(offset, 0, (t) => t);
  }

  /** Called on every scroll of the attached element. Answers the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
