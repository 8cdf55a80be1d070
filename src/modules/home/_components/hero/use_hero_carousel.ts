import { useEffect, useRef, useState } from 'react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { afterStart } from '../../../../utils/after_start';
import { onNextInput } from '../../../../utils/on_next_input';

type Carousel = (viewport: HTMLElement, options: EmblaOptionsType) => EmblaCarouselType;

let carousel: Carousel | null = null;
let loading: Promise<Carousel> | null = null;

/** A failed fetch is forgotten, so that a later one may succeed. */
function loadCarousel(): Promise<Carousel> {
  loading ??= import('embla-carousel').then(
    (module) => (carousel = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The hero's carousel on `viewport`, or null until it runs. Nothing on the first screen needs it:
 * its code is fetched at the viewer's first input or once the start has settled, while the hero
 * stands on its first slide. If it cannot be fetched the hero stays there.
 */
export function useHeroCarousel(
  viewport: HTMLElement | null,
  options: EmblaOptionsType,
): EmblaCarouselType | null {
  const [live, setLive] = useState<EmblaCarouselType | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    if (!viewport) return;
    let created: EmblaCarouselType | null = null;
    let gone = false;
    const create = (make: Carousel) => {
      if (gone) return;
      created = make(viewport, latest.current);
      setLive(created);
    };
    let cancel = () => {};
    // After a failed fetch, the next input tries again.
    const fetchAt = (wish: (work: () => void) => () => void) => {
      cancel = wish(() => {
        loadCarousel().then(create, () => {
          if (!gone) fetchAt(onNextInput);
        });
      });
    };
    if (carousel) create(carousel);
    else fetchAt(afterStart);
    return () => {
      gone = true;
      cancel();
      created?.destroy();
      setLive(null);
    };
  }, [viewport]);
  // New options keep the shown slide.
  useEffect(() => {
    if (latest.current === options) return;
    latest.current = options;
    live?.reInit(options);
  }, [live, options]);
  return live;
}
