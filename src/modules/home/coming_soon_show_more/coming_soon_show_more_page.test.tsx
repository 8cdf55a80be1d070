/*
 * Covers the coming-soon feature from the inside out: the countdown calculation, the card that
 * shows it, and the page that lists the cards. The countdown cases are measured against one fixed
 * instant, passed in directly or set as the fake date. The page cases load the packaged titles and
 * check the return button against the shared router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterContext } from '../../../core/routes/router_context';
import { MovieDetailRouteModel } from '../../movie_detail/_model/entity/movie_detail_route_model';
import { ComingSoonSliderItemWidget } from '../_components/coming_soon_widget/coming_soon_widget';
import { releaseCountdown } from '../_components/coming_soon_widget/release_countdown';
import { setupHomeRowsEnv } from '../_components/home_rows_test_env';
import { ComingSoonResponse } from '../_model/entity/coming_soon/coming_soon_response';
import { ComingSoonShowMorePage } from './coming_soon_show_more_page';

const env = setupHomeRowsEnv();
// The card tests replace Date, so the real one is put back before the next test.
afterEach(() => vi.useRealTimers());

const NOW = new Date('2026-03-01T10:00:00Z');
/**
 * Compares with undefined and does not use "??", because null is a value under test: it stands for
 * a title without a name or date, while an omitted field gets the default.
 */
const title = (fields: { title?: string | null; releasedAt?: string | null } = {}) =>
  new ComingSoonResponse(
    fields.title === undefined ? 'Moon Lady' : fields.title,
    'moon-lady',
    null,
    fields.releasedAt === undefined ? '2026-03-03T13:04:00Z' : fields.releasedAt,
  );

describe('releaseCountdown', () => {
  // Whole units are counted and the rest is dropped, so 30 seconds ahead is already zero. In the
  // zone case 15:30 at +05:00 is 10:30 UTC, 30 minutes after NOW.
  it.each([
    [
      '2 days, 3 hours and 4 minutes ahead',
      '2026-03-03T13:04:00Z',
      { days: 2, hours: 3, minutes: 4 },
    ],
    ['30 seconds ahead', '2026-03-01T10:00:30Z', { days: 0, hours: 0, minutes: 0 }],
    // Released: the countdown stops at zero.
    ['1 day and 1 hour ago', '2026-02-28T09:00:00Z', { days: 0, hours: 0, minutes: 0 }],
    ['30 days ago', '2026-01-30T10:00:00Z', { days: 0, hours: 0, minutes: 0 }],
    ['one minute ago', '2026-03-01T09:59:00Z', { days: 0, hours: 0, minutes: 0 }],
    ['another zone', '2026-03-01T15:30:00+05:00', { days: 0, hours: 0, minutes: 30 }],
  ])('%s', (_name, text, countdown) => {
    expect(releaseCountdown(text, NOW)).toEqual(countdown);
  });

  // Null means that no date could be read, unlike the zeros of a title already released. The last
  // text looks like a date but has month 13 and day 40.
  it.each([null, '', 'soon', '2026-13-40T00:00:00Z'])('gives no countdown for %j', (text) => {
    expect(releaseCountdown(text, NOW)).toBeNull();
  });
});

describe('ComingSoonSliderItemWidget', () => {
  const show = (item: ComingSoonResponse, language = 'en') => {
    // Only Date is faked; timers keep running, so whatever waits on them is not held up.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    return render(env.wrap(<ComingSoonSliderItemWidget item={item} />, language));
  };
  // Returns the texts of the units in document order, with number and label joined as in
  // "4Minute".
  const countdown = (container: HTMLElement) =>
    [...container.querySelectorAll('.unit')].map((unit) => unit.textContent);

  // With the default release date the card is 2 days, 3 hours and 4 minutes ahead of NOW. Minutes
  // come first in the document in both languages.
  it.each([
    ['en', 'Moon Lady', ['4Minute', '3Hour', '2Day']],
    ['fa', 'Moon Lady', ['4دقیقه', '3ساعت', '2روز']],
  ])('shows minutes, hours and days in reading order (%s)', (language, name, units) => {
    const { container } = show(title(), language);
    expect(screen.getByText(name)).toBeTruthy();
    expect(countdown(container)).toEqual(units);
  });

  // Pashto shows the same word as Persian here. With no release date the card has no units at all,
  // not a row of zeros.
  it.each([
    ['en', 'Unknown'],
    ['fa', 'نامشخص'],
    ['ps', 'نامشخص'],
  ])('names a title without a name "%s"', (language, unknown) => {
    const { container } = show(title({ title: null, releasedAt: null }), language);
    expect(screen.getByText(unknown)).toBeTruthy();
    expect(countdown(container)).toEqual([]);
  });

  it('opens the title page by its slug', () => {
    show(title());
    fireEvent.click(screen.getByRole('button'));
    expect(env.router.currentPath).toBe('/content/moon-lady');
    // The route also carries a model with the slug, so the path alone is not enough for this
    // check.
    expect(env.router.topPage?.match.extra).toEqual(
      new MovieDetailRouteModel({ slug: 'moon-lady' }),
    );
  });
});

describe('ComingSoonShowMorePage', () => {
  // jsdom lays nothing out: the end of the list is always in view.
  beforeEach(() => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element) {
          const entry = { target, isIntersecting: true } as IntersectionObserverEntry;
          // Calls back within observe itself, so the next page is asked for without a scroll
          // event.
          this.callback([entry], this as unknown as IntersectionObserver);
        }
        unobserve() {}
        disconnect() {}
      },
    );
  });
  // The page gets the environment's router through the context, so the tests can follow where its
  // return button leads.
  const show = (language: string) =>
    render(
      <RouterContext value={env.router}>
        {env.wrap(<ComingSoonShowMorePage />, language)}
      </RouterContext>,
    );

  it.each([
    ['en', 'Coming Soon Movies'],
    ['fa', 'فیلم های پیش رو'],
    ['ps', 'فلم\u200cهای پیش رو'],
  ])('lists the packaged titles under its title (%s)', async (language, heading) => {
    show(language);
    expect(screen.getByRole('heading').textContent).toBe(heading);
    // Eleven buttons are the ten packaged titles and the return button of the app bar.
    await vi.waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(11), {
      timeout: 5000,
    });
  });

  it('goes back to the home tab when it was opened by its address', async () => {
    env.router.go('/content/x');
    // The "void" drops the promise that push returns, so act does not wait for the pushed page's
    // result.
    await act(async () => void env.router.push('/continue-watching'));
    show('en');
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    // The first return takes the pushed page off the stack and uncovers the address below it.
    expect(env.router.currentPath).toBe('/content/x');
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    // Now a single page is left with nothing beneath it, so the return leads to the home tab
    // instead of doing nothing.
    expect(env.router.currentPath).toBe('/');
  });
});
