/*
 * Serves the category list, the titles of one category and the genre pictures of one category.
 * Titles are gathered from the catalogue files on each request, then filtered, sorted and cut to a
 * page, in that order. The list and the genre route read the same category file, so a `key` from
 * the list is what the genre route accepts as its slug.
 */
import { readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { failure, ok } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';

type Json = Record<string, unknown>;
interface Title extends Json {
  slug: string;
  type?: string;
  genres?: string[];
  imdbRating?: unknown;
  popularity?: unknown;
  available_at?: number;
}
interface Category {
  key: string;
  title: string;
  genres: { key: string; title: string }[];
}

const MOCK = 'assets/mock/movie_category';
const CATALOGUES = 'assets/mock/home/catalog_custom';
const catalogueDir = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../../public',
  CATALOGUES,
);

/** Every title of the packaged home catalogues, once each, in file order. */
function titlePool(): Title[] {
  // A Map keeps insertion order, so titles come out in the order of the sorted files and a
  // repeated slug keeps the place and content of its first copy.
  const bySlug = new Map<string, Title>();
  for (const file of readdirSync(catalogueDir).sort()) {
    const { data } = readMock<{ data: { items: Title[] } }>(`${CATALOGUES}/${file}`);
    for (const item of data.items) if (!bySlug.has(item.slug)) bySlug.set(item.slug, item);
  }
  return [...bySlug.values()];
}

/** "88%", 88 and "8.1" all sort as numbers; anything else sorts last. */
function numberOf(value: unknown): number {
  // `parseFloat` reads the leading number, so "88%" gives 88. A missing value becomes the text
  // "undefined", then NaN, then -1, which puts it behind a real 0.
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : -1;
}

const SORTS: Record<string, (t: Title) => number> = {
  new: (t) => t.available_at ?? 0,
  popular: (t) => numberOf(t.popularity),
  imdb: (t) => numberOf(t.imdbRating),
};

/** A category holds the titles of its type ("movie", "series") or of its genre ("animation"). */
const inCategory = (title: Title, category: string) =>
  title.type === category || (title.genres ?? []).includes(category);

/** The category list, a category's titles filtered, sorted and paged, and a category's genres. */
export function registerCategoryRoutes({ router }: FakeBackendContext): void {
  const categories = () =>
    readMock<{ categories: Category[] }>(`${MOCK}/movie_category_data.json`).categories;

  router.on('GET', 'catalog', '/api/v0/public/catalog/items/labels/categoriesmapping/', () => ({
    status: 200,
    body: readMock(`${MOCK}/movie_category_data.json`),
  }));

  router.on('GET', 'catalog', '/api/v0/public/catalog/items/', ({ query }) => {
    const category = query.get('categories');
    const offset = Number(query.get('offset') ?? 0);
    const limit = Number(query.get('limit') ?? 20);
    // Text such as `limit=abc` becomes NaN and fails the integer test, as does 2.5, so `slice`
    // below gets whole numbers only.
    if (
      !category ||
      !Number.isInteger(offset) ||
      offset < 0 ||
      !Number.isInteger(limit) ||
      limit < 1
    ) {
      return failure(400, 'invalid query');
    }
    const sort = query.get('sort');
    const genre = query.get('genres');
    let titles = titlePool().filter(
      (t) => inCategory(t, category) && (!genre || (t.genres ?? []).includes(genre)),
    );
    if (sort) {
      // Without a sort the titles keep their file order; an unlisted name is refused instead of
      // being ignored.
      const by = SORTS[sort];
      if (!by) return failure(400, `unknown sort ${sort}`);
      // Highest first, and equal values keep their file order because the sort is stable.
      // Popularities 88, none and 91 come out as 91, 88, none.
      titles = [...titles].sort((a, b) => by(b) - by(a));
    }
    // Paging comes last so that pages follow the sorted order: of 50 titles, offset 40 and limit
    // 20 give the final 10.
    return ok(titles.slice(offset, offset + limit));
  });

  router.on('GET', 'general', '/api/V0.0.0/catalog/categories/:slug/', ({ params }) => {
    const category = categories().find((c) => c.key === params.slug);
    if (!category) return failure(404, 'category not found');
    const pictures = readMock<{ data: { slug: string }[] }>(`${MOCK}/category_genres.json`).data;
    const keys = new Set(category.genres.map((g) => g.key));
    // The result follows the order of the picture file, and a genre of the category that has no
    // picture there is left out.
    return ok(pictures.filter((g) => keys.has(g.slug)));
  });
}
