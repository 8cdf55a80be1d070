/*
 * Runs the phone and the TV catalogue row through the same tests: the header name, what a tap
 * reports, the see-more link, the card order and the gradual drawing of long rows. The `rows`
 * table hides the different props of the two widgets, and the device is chosen before each render.
 * The last group covers the see-more link of the TV row, which starts out disabled when there is
 * more than one card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogCustomModel } from '../../_model/entity/custom_catalog/catalog_custom_model';
import { CatalogCustomNameModel } from '../../_model/entity/custom_catalog/catalog_custom_name_model';
import { movieCard, setupHomeRowsEnv } from '../home_rows_test_env';
import { TvSliderWidget } from '../tv_slider_widget/tv_slider_widget';
import { SliderWidget } from './slider_widget';

/**
 * Called at module level, so its hooks run for every group below.
 */
const env = setupHomeRowsEnv();

/**
 * Slugs and titles count from 0: the last card of three is "Title 2".
 */
const catalog = (name: CatalogCustomNameModel | null, count = 2) =>
  new CatalogCustomModel(
    'c-1',
    name,
    Array.from({ length: count }, (_, i) => movieCard({ slug: `t-${i}`, title: `Title ${i}` })),
  );

const BOTH = new CatalogCustomNameModel('New releases', 'تازه‌ها');
const ENGLISH_ONLY = new CatalogCustomNameModel('New releases', null);

/**
 * An undefined `firstCards` lets the widget's own default apply, a screen's width of cards. The
 * phone row also leaves out `cardWidth` and so uses 104.
 */
const rows = {
  phone: (c: CatalogCustomModel, onSeeMore: () => void, firstCards?: number) => (
    <SliderWidget
      catalog={c}
      height={250}
      borderRadius={8}
      firstCards={firstCards}
      onSeeMore={onSeeMore}
    />
  ),
  tv: (c: CatalogCustomModel, onSeeMore: () => void, firstCards?: number) => (
    <TvSliderWidget
      catalog={c}
      height={280}
      cardWidth={140}
      borderRadius={8}
      firstCards={firstCards}
      onSeeMore={onSeeMore}
    />
  ),
};

describe.each(['phone', 'tv'] as const)('the %s catalogue row', (kind) => {
  // With no name in the chosen language the header shows a placeholder, but that placeholder is
  // not passed on: the event carries undefined and `onSeeMore` gets an empty string. A Persian
  // viewer does not fall back to the English name.
  it.each([
    { language: 'fa', name: BOTH, header: 'تازه‌ها', from: 'تازه‌ها', seeMore: 'مشاهده بیشتر' },
    {
      language: 'ps',
      name: BOTH,
      header: 'New releases',
      from: 'New releases',
      seeMore: 'مشاهده بیشتر',
    },
    {
      language: 'en',
      name: BOTH,
      header: 'New releases',
      from: 'New releases',
      seeMore: 'See More',
    },
    {
      language: 'fa',
      name: ENGLISH_ONLY,
      header: 'نامشخص',
      from: undefined,
      seeMore: 'مشاهده بیشتر',
    },
    { language: 'en', name: null, header: 'Unknown', from: undefined, seeMore: 'See More' },
  ])(
    'in $language shows "$header" and sends "from" $from',
    ({ language, name, header, from, seeMore }) => {
      env.useTv(kind === 'tv');
      const onSeeMore = vi.fn();
      // One card, because the TV's see-more link is then enabled from the start; with two it would
      // be disabled and the click below would do nothing.
      render(env.wrap(rows[kind](catalog(name, 1), onSeeMore), language));
      expect(screen.getByRole('heading').textContent).toBe(header);
      fireEvent.click(screen.getByText('Title 0'));
      expect(env.analytics.events[0]?.parameters.from).toBe(from);
      fireEvent.click(screen.getByText(seeMore));
      expect(onSeeMore).toHaveBeenCalledWith('c-1', from ?? '');
    },
  );

  it('shows one card per title, in order', () => {
    env.useTv(kind === 'tv');
    render(env.wrap(rows[kind](catalog(BOTH, 3), () => {})));
    // See-more comes first because the header precedes the cards. The TV's scroll buttons are
    // `aria-hidden`, which this query skips, so one list fits both rows.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'مشاهده بیشتر',
      'Title 0',
      'Title 1',
      'Title 2',
    ]);
  });
});

// Phone: 390 / 104 = 3.75, rounded up to 4, plus 1 is 5. TV: 1920 / 140 is about 13.7, rounded up
// to 14, plus 1 is 15.
describe.each([
  // A screen's width of cards and one more: 390 / 104 and 1920 / 140, rounded up.
  { kind: 'phone' as const, screenWidth: 390, first: 5 },
  { kind: 'tv' as const, screenWidth: 1920, first: 15 },
])('the $kind catalogue row of 20 titles', ({ kind, screenWidth, first }) => {
  const all = Array.from({ length: 20 }, (_, i) => `Title ${i}`);
  const titles = () => screen.queryAllByText(/^Title \d+$/).map((t) => t.textContent);
  // Read while the tests are being collected, before a hook changes it, so `afterEach` can put it
  // back.
  const width = window.innerWidth;
  beforeEach(() => {
    // Both the fake timers and the width must be in place before the render, which computes the
    // default of `firstCards` and schedules the rest of the cards.
    vi.useFakeTimers();
    window.innerWidth = screenWidth;
    env.useTv(kind === 'tv');
  });
  afterEach(() => {
    vi.useRealTimers();
    window.innerWidth = width;
  });

  it('draws a screen of cards at once and the rest of the row when idle', () => {
    render(env.wrap(rows[kind](catalog(BOTH, 20), () => {})));
    expect(titles()).toEqual(all.slice(0, first));
    // Runs only the timers already waiting, so the remaining cards have to arrive in one step, not
    // in a chain of new timers.
    act(() => vi.runOnlyPendingTimers());
    expect(titles()).toEqual(all);
  });

  it('below the first screen draws its cards when idle', () => {
    render(env.wrap(rows[kind](catalog(BOTH, 20), () => {}, 0)));
    expect(titles()).toEqual([]);
    act(() => vi.runOnlyPendingTimers());
    expect(titles()).toEqual(all);
  });

  it.each(['keydown', 'pointerdown'] as const)(
    'draws every card at the first %s, before it is handled',
    (input) => {
      render(env.wrap(rows[kind](catalog(BOTH, 20), () => {}, 0)));
      let seen: (string | null)[] = [];
      const handler = () => (seen = titles());
      // No timer is run in this test, so only the input can reveal the cards. The handler sits on
      // the event's own target and notes what is drawn at that moment: the reveal must already
      // have reached the DOM, not merely be scheduled.
      document.body.addEventListener(input, handler);
      try {
        fireEvent[input === 'keydown' ? 'keyDown' : 'pointerDown'](document.body, { key: 'x' });
      } finally {
        // Removed even if the dispatch throws, so the handler does not stay on the shared body.
        document.body.removeEventListener(input, handler);
      }
      expect(seen).toEqual(all);
    },
  );
});

describe('the TV see-more link', () => {
  const seeMore = () => screen.getByText('مشاهده بیشتر').closest('button');

  it('opens only once the last card has had the focus', () => {
    env.useTv(true);
    render(env.wrap(rows.tv(catalog(BOTH, 3), () => {})));
    // The last focused index starts at 0, and 0 + 1 is not 3. Focusing "Title 1" leaves it so,
    // because only the last card reports its focus.
    expect(seeMore()?.disabled).toBe(true);
    fireEvent.focus(screen.getByText('Title 1').closest('button')!);
    expect(seeMore()?.disabled).toBe(true);
    const last = screen.getByText('Title 2').closest('button')!;
    fireEvent.focus(last);
    // The blur shows that the link stays open after the focus has left the last card; it would be
    // of no use if it closed on the way there.
    fireEvent.blur(last);
    expect(seeMore()?.disabled).toBe(false);
  });

  it('is open from the start in a row of one card', () => {
    env.useTv(true);
    // Here 0 + 1 equals the count of 1, so no focus is needed.
    render(env.wrap(rows.tv(catalog(BOTH, 1), () => {})));
    expect(seeMore()?.disabled).toBe(false);
  });
});
