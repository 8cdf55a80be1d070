import { describe, expect, it } from 'vitest';
import { setupGlobalProvidersEnv } from '../../../core/global_providers/global_providers_test_env';
import type { PagingController } from '../../../core/paging/paging_controller';
import { CategoriesItemShowMoreProvider } from '../categories_item_show_more/categories_item_show_more_provider';
import { ComingSoonShowMoreProvider } from '../coming_soon_show_more/coming_soon_show_more_provider';

const env = setupGlobalProvidersEnv();

// Packaged catalogues of the fake service, by their number of titles.
const TEN_TITLES = '0850bb1a-fc0f-4a18-a761-e2bfcbc72070';
const ELEVEN_TITLES = '1d51c20e-4386-4334-a420-b21de37ee387';
const EIGHTEEN_TITLES = '547b7069-aa76-498e-bccb-654bf88dd995';
const CATALOGUE = (id: string) => `/api/v0/public/catalog/items/customlist/${id}/`;
const COMING_SOON = '/api/V0.0.0/catalog/item/coming-soon/';

/** Asks for pages the way the view does, as long as it may, and waits for each answer. */
async function scrollToEnd<T>(controller: PagingController<number, T>): Promise<void> {
  for (let asked = 0; asked < 10 && !controller.isCompleted && controller.error === null; asked++) {
    controller.requestNextPage();
    await expect.poll(() => controller.value.loading).toBe(false);
  }
}

const pagesAsked = (path: string) =>
  env.backend.requests
    .filter((r) => r.path === path)
    .map((r) => `${r.query.get('offset')}/${r.query.get('limit')}`);

describe('show-more paging', () => {
  it.each([
    { name: 'exactly 10 titles', id: TEN_TITLES, pages: ['0/10', '10/10'], items: 10 },
    { name: '11 titles', id: ELEVEN_TITLES, pages: ['0/10', '10/10'], items: 11 },
    { name: '18 titles', id: EIGHTEEN_TITLES, pages: ['0/10', '10/10'], items: 18 },
  ])('asks a catalogue of $name for pages $pages', async ({ id, pages, items }) => {
    const provider = new CategoriesItemShowMoreProvider(id, 'name');
    await scrollToEnd(provider.pagingController);
    expect(pagesAsked(CATALOGUE(id))).toEqual(pages);
    expect(provider.pagingController.items).toHaveLength(items);
    expect(provider.pagingController.isCompleted).toBe(true);
    provider.dispose();
  });

  it('ends the coming-soon list after its first short page', async () => {
    const provider = new ComingSoonShowMoreProvider();
    await scrollToEnd(provider.pagingController);
    expect(pagesAsked(COMING_SOON)).toEqual(['0/10', '10/10']);
    expect(provider.pagingController.items).toHaveLength(10);
    provider.dispose();
  });

  it.each([
    [
      'the catalogue',
      () => new CategoriesItemShowMoreProvider(TEN_TITLES, ''),
      CATALOGUE(TEN_TITLES),
    ],
    ['coming soon', () => new ComingSoonShowMoreProvider(), COMING_SOON],
  ])('keeps the pages of %s shown when a later page fails', async (_name, create, path) => {
    const provider = create();
    const controller = provider.pagingController as PagingController<number, unknown>;
    controller.requestNextPage();
    await expect.poll(() => controller.value.loading).toBe(false);
    env.backend.fault('GET', path.startsWith('/api/v0') ? 'catalog' : 'general', path, {
      kind: 'answer',
      status: 500,
      body: { message: 'down' },
    });
    controller.requestNextPage();
    await expect.poll(() => controller.value.loading).toBe(false);
    expect(controller.items).toHaveLength(10);
    expect(controller.error).toBeTruthy();
    expect(controller.isCompleted).toBe(false);
    provider.dispose();
  });

  it('turns a failed first page into the error of the list', async () => {
    env.backend.fault('GET', 'general', COMING_SOON, { kind: 'drop' });
    const provider = new ComingSoonShowMoreProvider();
    provider.pagingController.requestNextPage();
    await expect.poll(() => provider.pagingController.value.loading).toBe(false);
    expect(provider.pagingController.items).toEqual([]);
    expect(provider.pagingController.error).toBeTruthy();
    provider.dispose();
  });
});
