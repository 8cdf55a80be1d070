import { vi } from 'vitest';

type Handler = () => void;

/** Stands in for the carousel, which needs a real layout; it keeps its page and its listeners. */
export class FakeCarousel {
  page = 0;
  constructor(readonly slides: number) {}
  private readonly handlers = new Map<string, Set<Handler>>();
  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)?.add(handler);
  }
  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
  }
  emit(event: string) {
    for (const handler of this.handlers.get(event) ?? []) handler();
  }
  selectedScrollSnap = () => this.page;
  scrollSnapList = () => Array.from({ length: this.slides }, (_, i) => i);
  // Too few slides to loop: the ends are hard, as with the real carousel.
  canScrollNext = () => this.page < this.slides - 1;
  canScrollPrev = () => this.page > 0;
  scrollTo = vi.fn((index: number) => {
    this.page = index;
    this.emit('select');
  });
  scrollNext = vi.fn(() => this.scrollTo(this.page + 1));
  scrollPrev = vi.fn(() => this.scrollTo(this.page - 1));
  reInit = vi.fn();
  destroy = vi.fn();
}

/** The index of the lit dot among the `[data-active]` dots, -1 when none is lit. */
export const activeDot = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-active]')].findIndex(
    (e) => e.getAttribute('data-active') === 'true',
  );
