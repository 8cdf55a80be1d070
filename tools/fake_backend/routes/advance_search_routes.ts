/*
 * Serves a title search over the packaged catalogue files. The files are read at registration into
 * one list with a single entry per slug. Each request filters that list by text, categories,
 * genres and labels, then answers one slice of it with the count of all matches.
 */
import { readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ok } from '../answers';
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
};

const CATALOGS = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../../public/assets/mock/home/catalog_custom',
);

/** Every title of the packaged catalogues, once each. */
function allTitles(): Title[] {
  const bySlug = new Map<string, Title>();
  // Sorting fixes the file order, which decides both the order of the results and which copy of a
  // repeated slug is kept.
  for (const file of readdirSync(CATALOGS).sort()) {
    const { data } = readMock<{ data: { items: Title[] } }>(
      `assets/mock/home/catalog_custom/${file}`,
    );
    // Items without a slug are left out; of several with the same slug the first one read stays.
    for (const item of data.items)
      if (item.slug && !bySlug.has(item.slug)) bySlug.set(item.slug, item);
  }
  return [...bySlug.values()];
}

// Labels the fake understands; any other label narrows nothing.
const LABEL_TESTS: Record<string, (t: Title) => boolean> = {
  dubbed: (t) => t.ex_dubbed === true,
  subtitle: (t) => t.hasSubtitle === true,
  is_pay_per_view: (t) => t.isSubscriptionOnly === false,
};

/**
 * The four filters must all hold, and one that is not asked for passes. Within categories or
 * genres one hit is enough, but every known label must pass: `genres=a&genres=b` takes titles of
 * either genre, `labels=dubbed&labels=subtitle` only those with both.
 */
function matches(title: Title, query: URLSearchParams): boolean {
  const q = (query.get('q') ?? '').trim().toLowerCase();
  const categories = query.getAll('categories');
  const genres = query.getAll('genres');
  const names = [title.title, title.sub_title].map((n) => (n ?? '').toLowerCase());
  return (
    (q === '' || names.some((n) => n.includes(q))) &&
    (categories.length === 0 ||
      categories.includes(title.type ?? '') ||
      categories.some((c) => title.genres?.includes(c))) &&
    (genres.length === 0 || genres.some((g) => title.genres?.includes(g))) &&
    query.getAll('labels').every((label) => LABEL_TESTS[label]?.(title) ?? true)
  );
}

/** The search of titles by text and filter labels, page by page. */
export function registerAdvanceSearchRoutes({ router }: FakeBackendContext): void {
  const titles = allTitles();
  router.on('GET', 'catalog', '/api/v0/public/catalog/items/', ({ query }) => {
    const offset = Number(query.get('offset') ?? 0);
    const limit = Number(query.get('limit') ?? 10);
    const found = titles.filter((t) => matches(t, query));
    // The count is taken before paging: 25 matches with offset 20 and limit 10 give 5 titles and a
    // count of 25.
    return ok(found.slice(offset, offset + limit), { count: found.length });
  });
}
