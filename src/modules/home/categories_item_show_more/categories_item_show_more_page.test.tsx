/*
 * Renders the show-more page over the packaged answers, in its phone and TV layouts, and waits
 * until the whole catalogue is shown. A stubbed IntersectionObserver reports the end of the grid
 * as visible at once, so paging goes on without scrolling.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHomeRowsEnv } from '../_components/home_rows_test_env';
import { CategoriesItemShowMorePage } from './categories_item_show_more_page';

const env = setupHomeRowsEnv();
// Packaged with 14 titles.
const CATALOGUE = '059da521-8618-4c54-bf18-fa9b6bac9ad1';

// jsdom lays nothing out: the end of the grid is always in view.
beforeEach(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        const entry = { target, isIntersecting: true } as IntersectionObserverEntry;
        // Reports on observe, so a grid that observes its end again after a page asks for the next
        // one.
        this.callback([entry], this as unknown as IntersectionObserver);
      }
      unobserve() {}
      disconnect() {}
    },
  );
});

describe('CategoriesItemShowMorePage', () => {
  it.each([false, true])(
    'shows every title of the catalogue under its name (TV: %s)',
    async (isTv) => {
      env.useTv(isTv);
      render(env.wrap(<CategoriesItemShowMorePage sliderSlug={CATALOGUE} name="فیلم های روز" />));
      expect(screen.getByText('فیلم های روز')).toBeTruthy();
      await vi.waitFor(
        () =>
          expect(
            screen.getAllByRole('button').filter((b) => b.closest('header') === null),
          ).toHaveLength(14),
        // Two pages of packaged answers; slow when the whole suite runs.
        { timeout: 5000 },
      );
    },
  );
});
