import { useEffect, useMemo, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { CustomCarouselController } from '../../../helper/custom_carousel_controller';
import { useSelectedSnap } from '../../../helper/use_selected_snap';
import { textDirectionOf } from '../../../l10n/document_locale';
import { useAppLanguage } from '../../../l10n/use_localizations';
import { HeroAutoplay } from '../../home/_components/hero/hero_autoplay';
import styles from './lottery_gallery_carousel.module.css';

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

const AUTOPLAY_MS = 4000;
// The carousel's own speed unit, about 800 ms a page.
const PAGE_SPEED = 40;

export interface LotteryGalleryCarouselProps {
  count: number;
  page: (index: number) => ReactNode;
  /** Owned by the caller's state object when it moves the carousel itself. */
  controller?: CustomCarouselController;
  onPageChanged?: (index: number) => void;
  /** Width to height of the carousel, e.g. 16 / 9. */
  aspectRatio?: number;
  /** Instead of the aspect ratio. */
  height?: number;
  /** Fraction of the width each page takes. */
  pageFraction?: number;
  /** Endless; by default only with two pages or more. */
  loop?: boolean;
  /** By default only with two pages or more. */
  autoPlay?: boolean;
  label?: string;
}

/**
 * The winners galleries' carousel: the centre page enlarged, endless and auto-playing every 4
 * seconds only with two pictures or more, paused while touched.
 */
export function LotteryGalleryCarousel({
  count,
  page,
  controller: given,
  onPageChanged,
  aspectRatio,
  height,
  pageFraction = 1,
  loop = count >= 2,
  autoPlay = count >= 2,
  label,
}: LotteryGalleryCarouselProps) {
  const direction = textDirectionOf(useAppLanguage());
  const options = useMemo<CarouselOptions>(
    () => ({ loop, direction, startIndex: 0, align: 'center', duration: PAGE_SPEED }),
    [loop, direction],
  );
  const [viewportRef, carousel] = useEmblaCarousel(options);
  const [own] = useState(() => new CustomCarouselController());
  const controller = given ?? own;
  const selected = useSelectedSnap(carousel ?? null, onPageChanged);

  useEffect(() => {
    if (!carousel) return;
    controller.attach(carousel);
    return () => controller.attach(null);
  }, [carousel, controller]);

  useEffect(() => {
    if (!carousel || !autoPlay) return;
    const autoplay = new HeroAutoplay(() => controller.nextPage(), AUTOPLAY_MS);
    let held = false;
    const pause = () => {
      held = true;
      autoplay.stop();
    };
    const release = () => {
      held = false;
      autoplay.start();
    };
    // Every page change, also one by hand, starts the period again.
    const resume = () => {
      if (!held) autoplay.start();
    };
    carousel.on('pointerDown', pause);
    carousel.on('pointerUp', release);
    carousel.on('select', resume);
    autoplay.start();
    return () => {
      carousel.off('pointerDown', pause);
      carousel.off('pointerUp', release);
      carousel.off('select', resume);
      autoplay.dispose();
    };
  }, [carousel, autoPlay, controller]);

  return (
    <div
      ref={viewportRef}
      className={styles.viewport}
      dir={direction}
      style={{ aspectRatio: height === undefined ? aspectRatio : undefined, blockSize: height }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div className={styles.container}>
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            data-selected={i === selected}
            className={styles.slide}
            style={{ flexBasis: `${pageFraction * 100}%` }}
          >
            {page(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
