/*
 * Runs the same expectations against the three paged views, with a real paging controller and a
 * fake intersection observer. A test renders a view, lets it ask for a page, then answers or fails
 * that request by hand and checks what is on screen. Scrolling is simulated by setting one shared
 * flag and flushing the live observers, so the flag and the observer set must be reset between
 * tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagingController, type PageRequest } from '../../core/paging/paging_controller';
import { TvChecker } from '../../helper/tv_checker';
import { AppPagedGridView } from './app_paged_grid_view';
import { AppPagedListView } from './app_paged_list_view';
import { AppSliverPagedGridView } from './app_sliver_paged_grid_view';

// jsdom has no layout: the test says whether the observed sentinels are in view. Like a
// browser's, an observer reports a target first when observed, then only when that changes.
let inView = false;
/**
 * Holds observers between observe and disconnect, so a sentinel that has unmounted is no longer
 * notified.
 */
const observers = new Set<FakeIntersectionObserver>();
class FakeIntersectionObserver {
  /**
   * Undefined means not reported yet. It equals neither true nor false, so the first flush after
   * observing always reports.
   */
  private readonly reported = new Map<Element, boolean | undefined>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    this.reported.set(target, undefined);
    observers.add(this);
  }
  disconnect() {
    observers.delete(this);
  }
  flush() {
    for (const [target, last] of this.reported) {
      // A second flush with an unchanged flag calls nothing. A sentinel reused for the next page
      // would thus stay silent while the end remains in view, which is why the footer keys it by
      // item count.
      if (last === inView) continue;
      this.reported.set(target, inView);
      // Only the two fields set here exist on the entry; code under test that reads another one,
      // such as the ratio, gets undefined.
      const entry = { target, isIntersecting: inView } as IntersectionObserverEntry;
      this.callback([entry], this as unknown as IntersectionObserver);
    }
  }
}

/**
 * Reports the new position inside act, so the renders and effects it causes are done when this
 * returns. A sentinel mounted by those renders is first reported by the next call.
 */
function scroll(toEnd: boolean) {
  inView = toEnd;
  act(() => observers.forEach((observer) => observer.flush()));
}

/**
 * A controller whose requests are recorded and left open until the test calls answer or fail, so
 * the loading states can be looked at. The listener is added before the view renders, since the
 * first request comes from an effect of that render.
 */
function pagedSource() {
  const controller = new PagingController<number, string>(0);
  const asked: { key: number; request: PageRequest }[] = [];
  controller.addPageRequestListener((key, request) => asked.push({ key, request }));
  const last = () => asked.at(-1)!;
  return {
    controller,
    asked,
    // The next key is the item offset: answering key 0 with three items makes the next request ask
    // for key 3. Passing false for more ends the list.
    answer(items: string[], more = true) {
      act(() => {
        const { key, request } = last();
        if (more) controller.appendPage(items, key + items.length, request);
        else controller.appendLastPage(items, request);
      });
    },
    fail() {
      act(() => controller.setError(new Error('down'), last().request));
    },
  };
}

type Controller = PagingController<number, string>;
const cell = (item: string) => <p>{item}</p>;
const grid = { crossAxisCount: 3, mainAxisSpacing: 8, crossAxisSpacing: 8, childAspectRatio: 0.7 };

/**
 * Hides the differences in props, so one test body can drive every view. The list takes an empty
 * node, while the grids take a builder; without an empty node the default empty state is used.
 */
const VIEWS: { name: string; view: (c: Controller, empty?: ReactNode) => ReactNode }[] = [
  {
    name: 'AppPagedGridView',
    view: (c, empty) => (
      <AppPagedGridView
        pagingController={c}
        gridDelegate={grid}
        itemBuilder={cell}
        noItemsFoundBuilder={empty ? () => empty : undefined}
      />
    ),
  },
  {
    name: 'AppPagedListView',
    view: (c, empty) => (
      <AppPagedListView
        pagingController={c}
        padding={16}
        spacing={16}
        itemBuilder={cell}
        emptyView={empty}
      />
    ),
  },
  {
    name: 'AppSliverPagedGridView',
    view: (c, empty) => (
      <AppSliverPagedGridView
        pagingController={c}
        gridDelegate={grid}
        itemBuilder={cell}
        noItemsFoundBuilder={empty ? () => empty : undefined}
      />
    ),
  },
];

/**
 * Reads the texts in document order, so comparing with items() checks order as well as content:
 * items(0, 3) is 'item 0', 'item 1', 'item 2'.
 */
const rows = () => screen.queryAllByText(/^item /).map((p) => p.textContent);
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `item ${from + i}`);

beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) });
});
beforeEach(() => {
  inView = false;
  // Observers left from an earlier test would otherwise pass the next scroll on to that test's
  // controller.
  observers.clear();
});

describe.each(VIEWS)('$name', ({ view }) => {
  it('asks for the first page on its own and shows only a retry button when it fails', () => {
    const source = pagedSource();
    render(view(source.controller));
    // No scroll has happened yet: the first request comes from the hook, not from a sentinel.
    expect(source.asked.map((a) => a.key)).toEqual([0]);
    screen.getByRole('progressbar');

    source.fail();
    // In the two scrolling views the old spinner is still in the DOM, as nothing has ended its
    // fade. Its layer is aria-hidden, and role queries skip such elements.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    screen.getByRole('progressbar');
    // The second 0 shows that a retry starts again from the first page.
    expect(source.asked.map((a) => a.key)).toEqual([0, 0]);

    source.answer(items(0, 3));
    expect(rows()).toEqual(items(0, 3));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the rows of a failed later page and shows nothing below them', () => {
    const source = pagedSource();
    const { container } = render(view(source.controller));
    source.answer(items(0, 3));
    // The sentinel is mounted by now but has reported nothing, so the later page waits for the
    // scroll.
    expect(source.asked).toHaveLength(1);

    scroll(true);
    expect(source.asked.map((a) => a.key)).toEqual([0, 3]);
    // The spinner of a later page sits under the entries, not in a cell.
    const spinner = screen.getByRole('progressbar');
    // The parent of the text is the wrapper of one item, the last of the page.
    expect(screen.getByText('item 2').parentElement?.contains(spinner)).toBe(false);

    source.fail();
    expect(rows()).toEqual(items(0, 3));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // An error turns the footer to 'nothing', which unmounts the sentinel; scrolling further
    // cannot repeat the failed request.
    expect(container.querySelector('.sentinel')).toBeNull();
  });

  it('asks page after page while the end stays in view, once each, and stops at the last', () => {
    // Answered at once, as a cached source does: the sentinel never leaves the screen.
    const controller = new PagingController<number, string>(0);
    const asked: number[] = [];
    // The answer is given inside the listener, before the request call has returned, so no loading
    // state lasts long enough to be seen.
    controller.addPageRequestListener((key, request) => {
      asked.push(key);
      if (key < 4) controller.appendPage(items(key, 2), key + 2, request);
      else controller.appendLastPage(items(key, 1), request);
    });
    render(view(controller));
    // Rendering loads key 0, the first scroll key 2 and the second key 4, which is the last page.
    // The other two scrolls find no sentinel and must add no request.
    for (let i = 0; i < 4; i++) scroll(true);
    expect(asked).toEqual([0, 2, 4]);
    expect(rows()).toEqual(items(0, 5));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the caller’s empty view when the first page has no entries', () => {
    const source = pagedSource();
    render(view(source.controller, <p>nothing here</p>));
    // The page has to be the last one: with no items but a next key left, the phase would still be
    // 'firstPageLoading'.
    source.answer([], false);
    screen.getByText('nothing here');
  });
});

// The sliver grid is left out because it has no scroller of its own, and the fade lives there.
describe.each(VIEWS.filter((v) => v.name !== 'AppSliverPagedGridView'))(
  '$name between its states',
  ({ view }) => {
    it('cross-fades: the state it leaves stays, fading out and out of reach, until its fade ends', () => {
      const source = pagedSource();
      const { container } = render(view(source.controller));
      source.fail();
      const retry = screen.getByRole('button', { name: 'تلاش مجدد' });
      fireEvent.click(retry);

      // Looking up a layer by its plain class name needs a test setup that leaves CSS module names
      // unscoped.
      const leaving = retry.closest('.phase');
      expect(leaving?.classList.contains('fadeOut')).toBe(true);
      expect(leaving?.hasAttribute('inert')).toBe(true);
      expect(screen.queryByRole('button')).toBeNull();
      const spinner = screen.getByRole('progressbar');
      expect(spinner.closest('.phase')?.classList.contains('fadeIn')).toBe(true);

      // The event is fired on the layer itself, because the scroller ignores animation ends that
      // bubble up from inside it, such as those of a spinner.
      fireEvent.animationEnd(leaving!);
      expect(container.contains(retry)).toBe(false);
      expect(container.querySelectorAll('.phase')).toHaveLength(1);
      // The incoming layer keeps its key when the old one goes, so the spinner is the same element
      // and does not restart.
      expect(container.contains(spinner)).toBe(true);
    });
  },
);

describe('the empty state of the paged views', () => {
  it.each([
    { name: 'AppPagedGridView', paddingTop: '80px' },
    { name: 'AppPagedListView', paddingTop: '80px' },
    { name: 'AppSliverPagedGridView', paddingTop: '0px' },
  ])('shows the picture and text $paddingTop below the top in $name', ({ name, paddingTop }) => {
    const source = pagedSource();
    // No empty node is passed, so each view falls back to its default empty state.
    render(VIEWS.find((v) => v.name === name)!.view(source.controller));
    source.answer([], false);
    const text = screen.getByText('نتیجه ای یافت نشد!');
    // The padding is set on the element directly around the text, which also holds the picture.
    const state = text.parentElement!;
    expect(state.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/icons\/empty_search\.svg$/,
    );
    expect(state.style.paddingTop).toBe(paddingTop);
  });
});
