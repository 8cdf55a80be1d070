/*
 * Drives the hero slideshow with a fake carousel in place of embla and a fake clock, and checks
 * autoplay, indicators, keys and which slides are drawn. Each test names the device first, then
 * awaits show, which makes the carousel and waits until the component has attached to it. After
 * that a test moves the carousel, the clock or the keys and compares the carousel's page with the
 * active dot. The carousel variable is shared with the mock, so it always means the one handed out
 * last or next.
 */
import { Activity, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TvChecker } from '../../../../helper/tv_checker';
import { activeDot, FakeCarousel } from '../../../../test/fake_carousel';
import { HeroSlideshow, type HeroSlideshowProps } from './hero_slideshow';

let carousel: FakeCarousel;

// The factory reads the variable only when a carousel is created, so whatever was assigned just
// before is what the component gets. Options such as startIndex are ignored.
vi.mock('embla-carousel', () => ({ default: () => carousel }));

function deviceIs(kind: 'phone' | 'tv') {
  TvChecker.init({
    userAgent: () => (kind === 'tv' ? 'Mozilla/5.0 (Linux; Android 12; Android TV)' : 'Mobile'),
    screenSize: () => ({ width: 390, height: 844 }),
  });
}

/** The hero with its carousel, whose code the viewer's first input brings. */
async function show(
  slides: number,
  props: Partial<HeroSlideshowProps> = {},
  page: (hero: ReactNode) => ReactNode = (hero) => hero,
) {
  // Must be assigned before rendering, because the mock hands it out once the code has loaded.
  carousel = new FakeCarousel(slides);
  const items = Array.from({ length: slides }, (_, i) => <p key={i}>slide {i}</p>);
  const view = render(page(<HeroSlideshow items={items} {...props} />));
  await act(async () => {
    // Shift counts as input but moves no slide, so the tests still begin on the first one.
    fireEvent.keyDown(window, { key: 'Shift' });
    await vi.dynamicImportSettled();
  });
  return view;
}

// Installed before rendering so that the autoplay interval runs on the fake clock. Time stands
// still during show, which leaves the first period whole.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HeroSlideshow under another page', () => {
  it('comes back on the slide its dots show', async () => {
    deviceIs('phone');
    const under = (mode: 'visible' | 'hidden') => (hero: ReactNode) => (
      <Activity mode={mode}>{hero}</Activity>
    );
    const { container, rerender } = await show(3, {}, under('visible'));
    const hero = (
      <HeroSlideshow
        items={[0, 1, 2].map((i) => (
          <p key={i}>slide {i}</p>
        ))}
      />
    );
    // Moves the carousel to the last slide, a page the fresh one can't be on by default.
    act(() => carousel.scrollTo(2));
    // Hidden, its carousel is given up; the one made on its return starts on the first slide.
    rerender(under('hidden')(hero));
    // Swapped in while the hero is hidden, so the return picks it up. As the mock ignores options,
    // page 2 can only come from a move made on this new carousel.
    carousel = new FakeCarousel(3);
    rerender(under('visible')(hero));
    expect([carousel.page, activeDot(container)]).toEqual([2, 2]);
  });
});

describe('HeroSlideshow autoplay', () => {
  it('advances one slide every 5 seconds on a phone and wraps after the last', async () => {
    deviceIs('phone');
    const { container } = await show(3);
    act(() => vi.advanceTimersByTime(4999));
    expect(carousel.scrollNext).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot(container)).toBe(1);
    // Two more periods: from slide 1 to 2 at 10 seconds, then back to 0 at 15. The wrap goes
    // through scrollTo(0), not scrollNext.
    act(() => vi.advanceTimersByTime(10000));
    expect(carousel.scrollTo).toHaveBeenLastCalledWith(0);
    expect(activeDot(container)).toBe(0);
  });

  it('waits while the viewer holds the carousel and starts a full period on release', async () => {
    deviceIs('phone');
    await show(3);
    act(() => vi.advanceTimersByTime(3000));
    act(() => carousel.emit('pointerDown'));
    act(() => vi.advanceTimersByTime(20000));
    expect(carousel.scrollNext).not.toHaveBeenCalled();
    act(() => carousel.emit('pointerUp'));
    // The 3 seconds that ran before the hold are not credited: the next move comes 5000 ms after
    // release, not 2000.
    act(() => vi.advanceTimersByTime(4999));
    expect(carousel.scrollNext).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(carousel.scrollNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'once the view is gone', device: 'phone' as const, unmount: true, autoPlay: true },
    { name: 'on a TV', device: 'tv' as const, unmount: false, autoPlay: true },
    { name: 'when not wanted', device: 'phone' as const, unmount: false, autoPlay: false },
  ])('never advances by itself $name', async ({ device, unmount, autoPlay }) => {
    deviceIs(device);
    const view = await show(3, { autoPlay });
    if (unmount) view.unmount();
    // Twelve periods of the default 5 seconds. Both methods are checked below because a wrap uses
    // scrollTo.
    act(() => vi.advanceTimersByTime(60000));
    expect(carousel.scrollNext).not.toHaveBeenCalled();
    expect(carousel.scrollTo).not.toHaveBeenCalled();
  });
});

describe('HeroSlideshow indicators', () => {
  it('shows nothing at all without slides', async () => {
    deviceIs('tv');
    const { container } = await show(0);
    // Covers the arrow buttons, the page indicator and the phone dots in one selector.
    expect(container.querySelector('button, [role="button"], [data-active]')).toBeNull();
  });

  it.each([
    { slides: 1, page: 0 },
    { slides: 4, page: 2 },
  ])('phone dots: $slides dots, the shown slide active', async ({ slides, page }) => {
    deviceIs('phone');
    const { container } = await show(slides);
    act(() => carousel.scrollTo(page));
    expect(container.querySelectorAll('[data-active]')).toHaveLength(slides);
    expect(activeDot(container)).toBe(page);
  });

  it('TV: Left shows the next slide, Right the previous, wrapping at both ends', async () => {
    deviceIs('tv');
    const { container } = await show(3);
    // Found by its label on the first slide and kept, since the label changes with each move.
    const indicator = screen.getByRole('button', { name: '1 / 3' });
    const press = (key: string) => fireEvent.keyDown(indicator, { key });
    const pages: number[] = [];
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowRight']) {
      press(key);
      pages.push(activeDot(container));
    }
    // From slide 0, Left goes to 1, 2 and round to 0; Right then goes back round to 2.
    expect(pages).toEqual([1, 2, 0, 2]);
  });

  it.each([
    { how: 'Enter', act: (e: HTMLElement) => fireEvent.keyDown(e, { key: 'Enter' }) },
    { how: 'a tap', act: (e: HTMLElement) => fireEvent.click(e) },
  ])('TV: selecting the indicator by $how reports the shown slide', async ({ act: select }) => {
    deviceIs('tv');
    const onIndicatorTap = vi.fn();
    const onDown = vi.fn();
    await show(3, { onIndicatorTap, onDown });
    act(() => carousel.scrollTo(2));
    const indicator = screen.getByRole('button', { name: '3 / 3' });
    select(indicator);
    fireEvent.keyDown(indicator, { key: 'ArrowDown' });
    // The label counts from one but the callback gets the index from zero, so "3 / 3" reports 2.
    expect(onIndicatorTap).toHaveBeenCalledWith(2);
    expect(onDown).toHaveBeenCalledTimes(1);
  });

  it('TV: the arrow buttons move the carousel but never take the focus', async () => {
    deviceIs('tv');
    const { container } = await show(3);
    const [back, forward] = [...container.querySelectorAll<HTMLButtonElement>('[data-arrow]')];
    expect([back?.tabIndex, forward?.tabIndex]).toEqual([-1, -1]);
    if (!back || !forward) throw new Error('arrow buttons missing');
    fireEvent.click(back);
    // Back from slide 0 wraps to 2; the two forward clicks then pass 0 and end on 1.
    expect(activeDot(container)).toBe(2);
    fireEvent.click(forward);
    fireEvent.click(forward);
    expect(activeDot(container)).toBe(1);
  });

  it('TV: only the shown slide is reachable', async () => {
    deviceIs('tv');
    // Three slides, so that both neighbours of slide 1 are drawn and their text can be found.
    await show(3);
    act(() => carousel.scrollTo(1));
    const inert = ['slide 0', 'slide 1', 'slide 2'].map(
      (text) => screen.getByText(text).closest('[inert]') !== null,
    );
    expect(inert).toEqual([true, false, true]);
  });

  // Distance is taken the short way round: with six slides, slide 5 is one step from slide 0, as
  // min(5, 6 - 5) is 1.
  it.each([
    { device: 'phone' as const, page: 0, drawn: [0, 1, 5] },
    { device: 'tv' as const, page: 0, drawn: [0, 1, 5] },
    { device: 'tv' as const, page: 3, drawn: [2, 3, 4] },
    { device: 'phone' as const, page: 5, drawn: [0, 4, 5] },
  ])(
    '$device: on slide $page only it and its neighbours round the loop are drawn',
    async ({ device, page, drawn }) => {
      deviceIs(device);
      const { container } = await show(6);
      act(() => carousel.scrollTo(page));
      const slides = [...container.querySelectorAll('[aria-roledescription="slide"]')];
      expect(slides).toHaveLength(6);
      // Slides further away keep their box but have no text, so six boxes remain while only three
      // indexes are listed.
      const filled = slides.flatMap((slide, i) => (slide.textContent ? [i] : []));
      expect(filled).toEqual(drawn);
    },
  );
});
