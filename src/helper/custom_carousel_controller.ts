import type { UseEmblaCarouselType } from 'embla-carousel-react';

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

type Listener = () => void;

/**
 * The hero carousel's controller: the carousel's own API once its view is mounted. Views
 * subscribe to learn when it becomes ready.
 */
export class CustomCarouselController {
  private carousel: EmblaCarouselType | null = null;
  private readonly listeners = new Set<Listener>();

  /** Stable, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The carousel view hands its API over when it is created and null when it goes. */
  attach(carousel: EmblaCarouselType | null): void {
    if (this.carousel === carousel) return;
    this.carousel = carousel;
    for (const listener of [...this.listeners]) listener();
  }

  get ready(): boolean {
    return this.carousel !== null;
  }

  // A carousel with too few slides to fill its loop stops at its ends: wrap by hand there.
  nextPage(): void {
    const carousel = this.carousel;
    if (!carousel) return;
    if (carousel.canScrollNext()) carousel.scrollNext();
    else carousel.scrollTo(0);
  }

  previousPage(): void {
    const carousel = this.carousel;
    if (!carousel) return;
    if (carousel.canScrollPrev()) carousel.scrollPrev();
    else carousel.scrollTo(carousel.scrollSnapList().length - 1);
  }
}
