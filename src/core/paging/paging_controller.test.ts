import { describe, expect, it } from 'vitest';
import { PagingController } from './paging_controller';

function controllerWithLog() {
  const controller = new PagingController<number, string>(0);
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  return { controller, asked };
}

describe('PagingController', () => {
  it('asks for one page at a time and stops after the last page', () => {
    const { controller, asked } = controllerWithLog();
    controller.requestNextPage();
    controller.requestNextPage();
    controller.appendPage(['a', 'b'], 2);
    controller.requestNextPage();
    controller.appendLastPage(['c']);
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
    controller.requestNextPage();
    expect(asked).toEqual([0, 1]);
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
});
