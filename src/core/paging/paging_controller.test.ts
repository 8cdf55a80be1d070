/*
 * Drives the controller by hand as both the view and the owner of the pages, to pin when a page is
 * asked for and which answers count. The logged keys show which requests got through, and the
 * logged requests let a test answer late.
 */
import { describe, expect, it } from 'vitest';
import { PagingController, type PageRequest } from './paging_controller';

function controllerWithLog() {
  const controller = new PagingController<number, string>(0);
  const asked: number[] = [];
  const requests: PageRequest[] = [];
  controller.addPageRequestListener((key, request) => {
    asked.push(key);
    requests.push(request);
  });
  return { controller, asked, requests };
}

describe('PagingController', () => {
  it('asks for one page at a time and stops after the last page', () => {
    const { controller, asked } = controllerWithLog();
    controller.requestNextPage();
    // Ignored, since page 0 is still loading; the log therefore holds 0 once.
    controller.requestNextPage();
    controller.appendPage(['a', 'b'], 2);
    controller.requestNextPage();
    controller.appendLastPage(['c']);
    // Ignored too, because the last page set the next key to null.
    controller.requestNextPage();
    expect(asked).toEqual([0, 2]);
    expect(controller.items).toEqual(['a', 'b', 'c']);
    expect(controller.isCompleted).toBe(true);
  });

  it('keeps loaded items on a failed page, and asks again only on retry', () => {
    const { controller, asked } = controllerWithLog();
    controller.requestNextPage();
    controller.appendPage(['a'], 1);
    controller.requestNextPage();
    controller.error = new Error('down');
    // A stored error blocks further requests, so scrolling on does not repeat a failing page.
    controller.requestNextPage();
    expect(asked).toEqual([0, 1]);
    // The failure left the next key at 1, so the retry asks for the same page.
    controller.retryLastFailedRequest();
    expect(asked).toEqual([0, 1, 1]);
    expect(controller.items).toEqual(['a']);
  });

  it('refresh drops the pages and asks for the first page again', () => {
    const { controller, asked } = controllerWithLog();
    controller.requestNextPage();
    controller.appendLastPage(['a']);
    controller.refresh();
    expect(controller.items).toEqual([]);
    expect(asked).toEqual([0, 0]);
  });

  it.each<[string, (c: PagingController<number, string>, r: PageRequest) => void]>([
    ['a page', (c, r) => c.appendPage(['old'], 1, r)],
    ['a last page', (c, r) => c.appendLastPage(['old'], r)],
    ['an error', (c, r) => c.setError(new Error('old'), r)],
  ])('ignores %s answering a request made before a refresh', (_name, answer) => {
    const { controller, requests } = controllerWithLog();
    controller.requestNextPage();
    controller.refresh();
    // The first request carries generation 0 and the one made by `refresh` carries 1, so only the
    // second is current.
    const [stale, fresh] = requests;
    answer(controller, stale!);
    expect(controller.value).toMatchObject({
      items: [],
      error: null,
      loading: true,
      nextPageKey: 0,
    });

    controller.appendPage(['new'], 1, fresh);
    // The old answer comes once more after the new page, and must neither add items nor set an
    // error.
    answer(controller, stale!);
    expect(controller.value).toMatchObject({ items: ['new'], error: null, nextPageKey: 1 });
  });
});
