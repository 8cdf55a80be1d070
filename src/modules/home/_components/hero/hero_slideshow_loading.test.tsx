/*
 * Exercises the hero slideshow during the time its carousel library is still being fetched. A
 * mocked module counts the fetches and either fails or waits for a release, and a small fake
 * carousel stands in for the real one with three pages that wrap round. The first test drives fake
 * timers and input through two failed fetches. The second queues key presses during a held fetch
 * and checks where the carousel lands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TvChecker } from '../../../../helper/tv_checker';
import { HeroSlideshow } from './hero_slideshow';

// The carousel's code, fetched once per test file: the tests below run in order, from a fetch
// that fails to one that succeeds, after which it is in for good.
const code = vi.hoisted(() => {
  // The promise executor runs at once, so the returned release is already the one that resolves
  // arrived.
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { fetches: 0, answer: 'offline' as 'offline' | 'held', arrived, release };
});

class FakeCarousel {
  page = 0;
  private readonly handlers = new Map<string, Set<() => void>>();
  on(event: string, handler: () => void) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)?.add(handler);
  }
  off(event: string, handler: () => void) {
    this.handlers.get(event)?.delete(handler);
  }
  selectedScrollSnap = () => this.page;
  scrollSnapList = () => [0, 1, 2];
  canScrollNext = () => true;
  canScrollPrev = () => true;
  /**
   * Adding 3 before the remainder lets a step back wrap: from page 0, scrollPrev asks for -1 and
   * lands on 2, while 3 lands on 0.
   */
  scrollTo = (index: number) => {
    this.page = (index + 3) % 3;
    for (const handler of this.handlers.get('select') ?? []) handler();
  };
  scrollNext = vi.fn(() => this.scrollTo(this.page + 1));
  scrollPrev = vi.fn(() => this.scrollTo(this.page - 1));
  reInit = vi.fn();
  destroy = vi.fn();
}

const carousel = new FakeCarousel();

vi.mock('embla-carousel', async () => {
  // Counted before the outcome is chosen, so failed fetches count too.
  code.fetches += 1;
  if (code.answer === 'offline') throw new Error('Failed to fetch dynamically imported module');
  await code.arrived;
  return { default: () => carousel };
});

function deviceIs(kind: 'phone' | 'tv') {
  TvChecker.init({
    userAgent: () => (kind === 'tv' ? 'Mozilla/5.0 (Linux; Android 12; Android TV)' : 'Mobile'),
    screenSize: () => ({ width: 390, height: 844 }),
  });
}

const open = vi.fn();

function show() {
  const items = [0, 1, 2].map((i) => (
    <button key={i} type="button" onClick={() => open(i)}>
      slide {i}
    </button>
  ));
  return render(<HeroSlideshow items={items} />);
}

/**
 * Works for phone dots and TV bars alike, as both carry data-active; gives -1 when none is active.
 */
const activeDot = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-active]')].findIndex(
    (e) => e.getAttribute('data-active') === 'true',
  );

// The fetch, then what its answer leads to.
const settle = () =>
  act(async () => {
    await vi.dynamicImportSettled();
    await Promise.resolve();
  });

// Faked before anything renders, so that waits begun on mounting run on the test's clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HeroSlideshow before its carousel', () => {
  it('stays on its first slide, buttons working, while the carousel cannot be fetched', async () => {
    deviceIs('phone');
    const { container, unmount } = show();
    // Not fetched with the first screen: some seconds later, or at the first input.
    act(() => vi.advanceTimersByTime(2999));
    expect(code.fetches).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    await settle();
    expect(code.fetches).toBe(1);

    // Time alone brings no retry: the count below reaches 2 only through the input.
    act(() => vi.advanceTimersByTime(20000));
    expect(activeDot(container)).toBe(0);
    const first = screen.getByText('slide 0');
    fireEvent.pointerDown(first);
    fireEvent.click(first);
    expect(open).toHaveBeenCalledWith(0);
    // The input tries again.
    await settle();
    expect(code.fetches).toBe(2);
    // Unmounting cancels the wait for input that the second failure set up, so it cannot fetch
    // during the next test.
    unmount();
  });

  it("TV: the viewer's moves while the carousel is on its way are made once it is in", async () => {
    deviceIs('tv');
    code.answer = 'held';
    const { container } = show();
    const indicator = screen.getByRole('button', { name: '1 / 3' });
    // Left is next and Right is previous: +1 +1 -1 +1 makes 2, hence two scrollNext calls and page
    // 2, labelled 3 / 3.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowRight', 'ArrowLeft']) {
      fireEvent.keyDown(indicator, { key });
    }
    expect(activeDot(container)).toBe(0);
    // Must come before settle, which waits for the import that is still held.
    code.release();
    await settle();
    expect(carousel.scrollNext).toHaveBeenCalledTimes(2);
    expect(activeDot(container)).toBe(2);
    expect(screen.getByRole('button', { name: '3 / 3' })).toBeDefined();
  });
});
