import { readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { failure, ok } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';

type Title = Record<string, unknown> & {
  slug?: string;
  title?: string;
  sub_title?: string;
  type?: string;
  genres?: string[];
  ex_dubbed?: boolean;
  hasSubtitle?: boolean;
  isSubscriptionOnly?: boolean;
  imdbRating?: unknown;
  popularity?: unknown;
  available_at?: number;
};

const CATALOGUES = 'assets/mock/home/catalog_custom';
const catalogueDir = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../../public',
  CATALOGUES,
);

/** Every title of the packaged home catalogues, once each, in file order. */
function titlePool(): Title[] {
  const bySlug = new Map<string, Title>();
  for (const file of readdirSync(catalogueDir).sort()) {
    const { data } = readMock<{ data: { items: Title[] } }>(`${CATALOGUES}/${file}`);
    for (const item of data.items)
      if (item.slug && !bySlug.has(item.slug)) bySlug.set(item.slug, item);
  }
  return [...bySlug.values()];
}

/** "88%", 88 and "8.1" all sort as numbers; anything else sorts last. */
function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : -1;
}

const SORTS: Record<string, (t: Title) => number> = {
  new: (t) => t.available_at ?? 0,
  popular: (t) => numberOf(t.popularity),
  imdb: (t) => numberOf(t.imdbRating),
};

// Labels the fake understands; any other label narrows nothing.
const LABEL_TESTS: Record<string, (t: Title) => boolean> = {
  dubbed: (t) => t.ex_dubbed === true,
  subtitle: (t) => t.hasSubtitle === true,
  is_pay_per_view: (t) => t.isSubscriptionOnly === false,
};

/** A category holds the titles of its type ("movie", "series") or of its genre ("animation"). */
const inCategory = (title: Title, category: string) =>
  title.type === category || (title.genres ?? []).includes(category);

function matches(title: Title, query: URLSearchParams): boolean {
  const q = (query.get('q') ?? '').trim().toLowerCase();
  const categories = query.getAll('categories');
  const genres = query.getAll('genres');
  const names = [title.title, title.sub_title].map((n) => (n ?? '').toLowerCase());
  return (
    (q === '' || names.some((n) => n.includes(q))) &&
    (categories.length === 0 || categories.some((c) => inCategory(title, c))) &&
    (genres.length === 0 || genres.some((g) => title.genres?.includes(g))) &&
    query.getAll('labels').every((label) => LABEL_TESTS[label]?.(title) ?? true)
  );
}

/**
 * The one catalogue list behind a category's titles and the title search: filtered by text,
 * categories, genres and labels, sorted, and paged by offset and limit.
 */
export function registerCatalogItemsRoute({ router }: FakeBackendContext): void {
  const titles = titlePool();
  router.on('GET', 'catalog', '/api/v0/public/catalog/items/', ({ query }) => {
    const offset = Number(query.get('offset') ?? 0);
    const limit = Number(query.get('limit') ?? 20);
    if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1)
      return failure(400, 'invalid query');
    let found = titles.filter((t) => matches(t, query));
    const sort = query.get('sort');
    if (sort) {
      const by = SORTS[sort];
      if (!by) return failure(400, `unknown sort ${sort}`);
      found = [...found].sort((a, b) => by(b) - by(a));
    }
    return ok(found.slice(offset, offset + limit), { count: found.length });
  });
}
