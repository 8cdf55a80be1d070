import { useEffect, useRef, useState } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';

/**
 * The page a carousel shows, as state that outlives the carousel. A page hidden under another
 * loses its carousel and keeps this state (its dots): the carousel made again on its return is
 * moved, without a slide, to the page the dots show. `onSelect` hears every change of page.
 */
export function useSelectedSnap(
  carousel: EmblaCarouselType | null,
  onSelect?: (index: number) => void,
): number {
  const [selected, setSelected] = useState(0);
  const shown = useRef(selected);
  shown.current = selected;
  const listener = useRef(onSelect);
  listener.current = onSelect;

  useEffect(() => {
    if (!carousel) return;
    const select = () => {
      const index = carousel.selectedScrollSnap();
      setSelected(index);
      listener.current?.(index);
    };
    carousel.on('select', select);
    if (carousel.selectedScrollSnap() !== shown.current) carousel.scrollTo(shown.current, true);
    return () => {
      carousel.off('select', select);
    };
  }, [carousel]);
  return selected;
}
