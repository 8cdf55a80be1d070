import { failure, ok } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';

interface Category {
  key: string;
  title: string;
  genres: { key: string; title: string }[];
}

const MOCK = 'assets/mock/movie_category';

/** The category list and a category's genres; its titles come from the catalogue list route. */
export function registerCategoryRoutes({ router }: FakeBackendContext): void {
  const categories = () =>
    readMock<{ categories: Category[] }>(`${MOCK}/movie_category_data.json`).categories;

  router.on('GET', 'catalog', '/api/v0/public/catalog/items/labels/categoriesmapping/', () => ({
    status: 200,
    body: readMock(`${MOCK}/movie_category_data.json`),
  }));

  router.on('GET', 'general', '/api/V0.0.0/catalog/categories/:slug/', ({ params }) => {
    const category = categories().find((c) => c.key === params.slug);
    if (!category) return failure(404, 'category not found');
    const pictures = readMock<{ data: { slug: string }[] }>(`${MOCK}/category_genres.json`).data;
    const keys = new Set(category.genres.map((g) => g.key));
    return ok(pictures.filter((g) => keys.has(g.slug)));
  });
}
