import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import type { EmblaOptionsType } from 'embla-carousel';
import { TvChecker } from '../../../../helper/tv_checker';
import { useSelectedSnap } from '../../../../helper/use_selected_snap';
import { textDirectionOf } from '../../../../l10n/document_locale';
import { useAppLanguage } from '../../../../l10n/use_localizations';
import type { ArgbColor } from '../../../../theme/app_colors';
import { HeroAutoplay } from './hero_autoplay';
import { HeroCarouselController } from './hero_carousel_controller';
import { HeroSlideshowIndicatorButton } from './hero_slide_show_indicator_button';
import { SliderIndicator } from './slider_indicator';
import { TvHeroPageIndicator } from './tv_hero_page_indicator';
import { useHeroCarousel } from './use_hero_carousel';
import { useRestingSwipe } from './use_resting_swipe';
import styles from './hero_slideshow.module.css';

// The carousel's own speed unit (not milliseconds): about 300 ms on a TV, 350 ms for autoplay.
const TV_PAGE_SPEED = 16;
const AUTOPLAY_PAGE_SPEED = 18;
// Slides this far from the shown one, either way round, are drawn; the others stay empty boxes.
const DRAWN_AROUND = 1;
// The fewest TV slides the carousel loops with, its neighbours peeking in at both sides.
const PEEKING_LOOP = 3;

/** Steps from slide `i` to slide `current` the short way round a loop of `count`. */
function loopDistance(i: number, current: number, count: number): number {
  const straight = Math.abs(i - current);
  return Math.min(straight, count - straight);
}

export interface HeroSlideshowProps {
  items: readonly ReactNode[];
  initialPage?: number;
  /** Phone dots. */
  activeColor?: ArgbColor;
  inactiveColor?: ArgbColor;
  /** Milliseconds. */
  autoPlayInterval?: number;
  /** Phones only: a TV never advances by itself. */
  autoPlay?: boolean;
  indicatorRadius?: number;
  indicatorSpacing?: number;
  /** TV: the page indicator's element. */
  focusNode?: RefObject<HTMLElement | null>;
  /** TV: the page indicator was selected on the slide at this index. */
  onIndicatorTap?: (index: number) => void;
  /** TV: Down on the page indicator. */
  onDown?: () => void;
}

/** The home tab's carousel of featured titles, endless in both directions. */
export function HeroSlideshow({
  items,
  initialPage = 0,
  activeColor = 0xffbfbfbf,
  inactiveColor = 0xff3a3b3e,
  autoPlayInterval = 5000,
  autoPlay = true,
  indicatorRadius = 4,
  indicatorSpacing = 16,
  focusNode,
  onIndicatorTap,
  onDown,
}: HeroSlideshowProps) {
  const isTv = TvChecker.instance.isTv;
  const direction = textDirectionOf(useAppLanguage());
  const options = useMemo<EmblaOptionsType>(
    () => ({
      loop: true,
      direction,
      startIndex: initialPage,
      align: 'center',
      duration: isTv ? TV_PAGE_SPEED : AUTOPLAY_PAGE_SPEED,
    }),
    [direction, initialPage, isTv],
  );
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const carousel = useHeroCarousel(viewport, options);
  const [controller] = useState(() => new HeroCarouselController());
  // Listening first: moves the viewer asked for meanwhile are made as the controller attaches.
  const currentPage = useSelectedSnap(carousel);

  useEffect(() => {
    if (!carousel) return;
    controller.attach(carousel);
    return () => controller.attach(null);
  }, [carousel, controller]);

  // An effect: a page hidden under another has it cleaned up, so no tick runs meanwhile. It ticks
  // from the first slide on; a tick before the carousel has arrived is not kept for it.
  const autoplayOn = autoPlay && !isTv;
  const autoplay = useRef<HeroAutoplay | null>(null);
  useEffect(() => {
    if (!autoplayOn) return;
    const ticks = new HeroAutoplay(() => {
      if (controller.ready) controller.nextPage();
    }, autoPlayInterval);
    autoplay.current = ticks;
    ticks.start();
    return () => {
      ticks.dispose();
      autoplay.current = null;
    };
  }, [autoplayOn, autoPlayInterval, controller]);
  useEffect(() => {
    if (!carousel) return;
    const pause = () => autoplay.current?.stop();
    const resume = () => autoplay.current?.start();
    carousel.on('pointerDown', pause);
    carousel.on('pointerUp', resume);
    return () => {
      carousel.off('pointerDown', pause);
      carousel.off('pointerUp', resume);
    };
  }, [carousel]);

  const swipe = useRestingSwipe(!carousel, direction, (by) =>
    by > 0 ? controller.nextPage() : controller.previousPage(),
  );

  if (items.length === 0) return <div />;
  const current = currentPage % items.length;
  // Until the carousel runs, the first slide stands where the carousel will show it.
  const resting = !carousel && isTv && items.length >= PEEKING_LOOP;
  return (
    <div className={styles.hero}>
      <div ref={setViewport} className={styles.viewport} dir={direction} {...swipe}>
        <div
          className={resting ? `${styles.container} ${styles.restingLoop}` : styles.container}
          style={resting ? ({ '--slides': items.length } as CSSProperties) : undefined}
        >
          {items.map((item, i) => (
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              className={isTv ? `${styles.slide} ${styles.tvSlide}` : styles.slide}
              // Only the shown slide's buttons are reachable by the arrow keys.
              inert={isTv && i !== current}
            >
              {loopDistance(i, current, items.length) <= DRAWN_AROUND ? item : null}
            </div>
          ))}
        </div>
      </div>
      {isTv ? (
        <div className={styles.tvRow}>
          <HeroSlideshowIndicatorButton icon="back" onTap={() => controller.previousPage()} />
          <TvHeroPageIndicator
            count={items.length}
            currentIndex={current}
            focusNode={focusNode}
            onSelect={() => onIndicatorTap?.(current)}
            onNext={() => controller.nextPage()}
            onPrevious={() => controller.previousPage()}
            onDown={onDown}
          />
          <HeroSlideshowIndicatorButton icon="forward" onTap={() => controller.nextPage()} />
        </div>
      ) : (
        <SliderIndicator
          count={items.length}
          currentIndex={current}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          spacing={indicatorSpacing}
          radius={indicatorRadius}
        />
      )}
    </div>
  );
}
